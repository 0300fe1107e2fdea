import type { Page } from '@playwright/test';

/** A text, control or icon that a seller cannot read: too little contrast, or cut off. */
export interface Finding {
  problem: 'contrast' | 'cut';
  /** The element's tag and class, and the start of its text. */
  where: string;
  ratio?: number;
  needed?: number;
}

/** Dialogs scale and pages slide in: texts are read once every finite animation has ended. */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of roots[i].querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    }
    // The dialogs' ways in and out are drawn frame by frame, outside the animations the page lists.
    if (document.querySelector('[data-moving]')) return false;
    return roots
      .flatMap((root) => root.getAnimations())
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
  });
}

/**
 * Looks at every visible text, field, button and icon of the page, shadow roots included, and
 * reports those whose colour is too close to what lies behind them (WCAG AA: 4.5:1 for text, 3:1
 * for large text and icons) and the one-line texts and field hints that their box cuts off.
 * With `within`, only that element (a dialog, a sheet) and what it holds are looked at.
 * The background is the first opaque one among the element and its ancestors, with the translucent
 * ones above it blended in; an element over a picture or a gradient is not judged.
 */
export async function unreadable(page: Page, within?: string): Promise<Finding[]> {
  await animationsEnded(page);
  return page.evaluate((scope) => {
    type Rgba = [number, number, number, number];
    const findings: Finding[] = [];

    const probe = document.createElement('canvas').getContext('2d')!;
    /** Any CSS colour as straight sRGB and alpha, 0 to 255 and 0 to 1; the canvas normalises it. */
    function rgba(colour: string): Rgba | undefined {
      if (!colour || colour === 'transparent') return [0, 0, 0, 0];
      const m = /^color\(srgb ([\d.e-]+) ([\d.e-]+) ([\d.e-]+)(?: \/ ([\d.e-]+))?\)$/.exec(colour);
      if (m) return [Number(m[1]) * 255, Number(m[2]) * 255, Number(m[3]) * 255, m[4] === undefined ? 1 : Number(m[4])];
      const n = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(colour);
      if (n) return [Number(n[1]), Number(n[2]), Number(n[3]), n[4] === undefined ? 1 : Number(n[4])];
      probe.fillStyle = '#000';
      probe.fillStyle = colour;
      const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(probe.fillStyle);
      return hex ? [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16), 1] : undefined;
    }
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const a = top[3];
      return [top[0] * a + bottom[0] * (1 - a), top[1] * a + bottom[1] * (1 - a), top[2] * a + bottom[2] * (1 - a), 1];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const contrast = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };

    const parentOf = (el: Element): Element | null => {
      if (el.assignedSlot) return el.assignedSlot;
      if (el.parentElement) return el.parentElement;
      const root = el.getRootNode();
      return root instanceof ShadowRoot ? root.host : null;
    };
    const opacityOf = (el: Element) => {
      let opacity = 1;
      for (let e: Element | null = el; e; e = parentOf(e)) opacity *= Number(getComputedStyle(e).opacity);
      return opacity;
    };
    /** What the element is drawn on; undefined when a picture or a gradient lies behind it. */
    function backdrop(el: Element, skipOwn = false): Rgba | undefined {
      const layers: Rgba[] = [];
      const box = el.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      for (let e: Element | null = skipOwn ? parentOf(el) : el; e; e = parentOf(e)) {
        // A box that does not reach the element (a body of no height) paints nothing behind it. A
        // scrolling page's background lies behind all its content, also the part scrolled out of view.
        const own = e.getBoundingClientRect();
        const scrolls = e.tagName === 'ION-CONTENT';
        if (e !== document.documentElement && !scrolls && (x < own.left || x > own.right || y < own.top || y > own.bottom)) continue;
        // Ionic paints some hosts' backgrounds on a layer of their shadow root (ion-content).
        const layer = e.shadowRoot?.querySelector('[part="background"]');
        const style = getComputedStyle(layer ?? e);
        if (style.backgroundImage !== 'none') return undefined;
        const colour = rgba(style.backgroundColor);
        if (!colour) return undefined;
        if (colour[3] > 0) layers.push(colour);
        if (colour[3] >= 1) break;
      }
      const canvas = rgba(getComputedStyle(document.body).backgroundColor);
      let result: Rgba = canvas && canvas[3] >= 1 ? canvas : [255, 255, 255, 1];
      for (const layer of layers.reverse()) result = over(layer, result);
      return result;
    }
    const describe = (el: Element, text: string) =>
      `${el.tagName.toLowerCase()}${el.classList.length ? '.' + [...el.classList].join('.') : ''} "${text.trim().slice(0, 40)}"`;
    const visible = (el: Element) =>
      el.getClientRects().length > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const inactive = (el: Element) => !!el.closest(':disabled, [aria-disabled="true"], [aria-hidden="true"], [inert]');

    function judge(el: Element, ink: string, text: string, large: boolean) {
      const colour = rgba(ink);
      const behind = backdrop(el);
      if (!colour || !behind) return;
      const alpha = colour[3] * opacityOf(el);
      if (alpha < 0.05) return;
      const ratio = contrast(over([colour[0], colour[1], colour[2], alpha], behind), behind);
      const needed = large ? 3 : 4.5;
      if (ratio < needed - 0.005) findings.push({ problem: 'contrast', where: describe(el, text), ratio: Math.round(ratio * 100) / 100, needed });
    }
    const isLarge = (style: CSSStyleDeclaration) => {
      const size = parseFloat(style.fontSize);
      return size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    };
    const textWidth = (style: CSSStyleDeclaration, text: string) => {
      probe.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      return probe.measureText(text).width;
    };

    function visit(el: Element) {
      if (!visible(el) || inactive(el)) return;
      const style = getComputedStyle(el);
      const ownText = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();

      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        if (el.type === 'hidden' || el.type === 'checkbox' || el.type === 'radio') return;
        const shown = el.value || el.placeholder;
        if (!shown) return;
        const ink = el.value ? style.color : getComputedStyle(el, '::placeholder').color;
        judge(el, ink, shown, isLarge(style));
        if (el instanceof HTMLInputElement) {
          const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          if (textWidth(style, shown) > room + 1) findings.push({ problem: 'cut', where: describe(el, shown) });
        }
        return;
      }
      if (el.tagName === 'ION-ICON') {
        const colour = rgba(style.color);
        const behind = backdrop(el);
        if (colour && behind) {
          const ratio = contrast(over([colour[0], colour[1], colour[2], colour[3] * opacityOf(el)], behind), behind);
          if (ratio < 2.995) findings.push({ problem: 'contrast', where: describe(el, el.getAttribute('icon') ?? 'icon'), ratio: Math.round(ratio * 100) / 100, needed: 3 });
        }
        return;
      }
      if (style.maskImage !== 'none' && style.maskImage !== '' && el.childElementCount === 0) {
        // A tinted icon: its colour is its own background, drawn through the mask.
        const colour = rgba(style.backgroundColor);
        const behind = backdrop(el, true);
        if (colour && behind && colour[3] > 0) {
          const ratio = contrast(over([colour[0], colour[1], colour[2], colour[3] * opacityOf(el)], behind), behind);
          if (ratio < 2.995) findings.push({ problem: 'contrast', where: describe(el, 'tinted icon'), ratio: Math.round(ratio * 100) / 100, needed: 3 });
        }
      }
      if (!ownText) return;
      judge(el, style.color, ownText, isLarge(style));
      const clips = ['hidden', 'clip'].includes(style.overflowX);
      const marked = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (clips && !marked && el.scrollWidth > el.clientWidth + 1) findings.push({ problem: 'cut', where: describe(el, ownText) });
    }

    function walk(root: Document | ShadowRoot) {
      for (const el of root.querySelectorAll('*')) {
        visit(el);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    }
    // A dialog or sheet on top dims the page below it: only what is on top is judged then.
    const top = scope ? document.querySelector(scope) : null;
    if (top) {
      visit(top);
      if (top.shadowRoot) walk(top.shadowRoot);
      for (const el of top.querySelectorAll('*')) {
        visit(el);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    } else walk(document);
    return findings;
  }, within);
}

/** A text or control that another control lies over. */
export interface Covered {
  /** What is hidden, then what hides it, each as tag, class and the start of its text. */
  hidden: string;
  by: string;
}

/**
 * Reports the texts and controls that a control lies over, as the page is now: a button fixed
 * over the list, a bar docked at the bottom or a message over what is under them, and two things
 * side by side in a row that run into each other. A text counts by the box of its letters, a
 * control without text by its own box; only what shows inside its scrolling box counts, so
 * content scrolled out of view is not covered. Pointer-events do not matter: a button that lets
 * taps through still hides what lies under it. With `within`, only that element (a dialog, a
 * sheet) and what it holds are looked at.
 */
export async function coveredControls(page: Page, within?: string): Promise<Covered[]> {
  return page.evaluate((scope) => {
    const parentOf = (el: Element): Element | null => {
      if (el.assignedSlot) return el.assignedSlot;
      if (el.parentElement) return el.parentElement;
      const root = el.getRootNode();
      return root instanceof ShadowRoot ? root.host : null;
    };
    const holds = (outer: Element, inner: Element) => {
      for (let e: Element | null = inner; e; e = parentOf(e)) if (e === outer) return true;
      return false;
    };
    const CONTROLS =
      'button, a[href], input, textarea, select, ion-toggle, ion-checkbox, ion-radio, ion-segment-button, ion-fab-button, [role="button"], [role="switch"], [role="tab"]';
    const MESSAGES = '[role="status"], [role="alert"]';
    const visible = (el: Element) =>
      el.getClientRects().length > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    /** The floating layer an element belongs to: the nearest fixed or sticky box, or a page's fixed slot. */
    const floaterOf = (el: Element): Element | null => {
      for (let e: Element | null = el; e; e = parentOf(e)) {
        if (e.tagName === 'ION-FAB' || e.getAttribute('slot') === 'fixed') return e;
        const position = getComputedStyle(e).position;
        if (position === 'fixed' || position === 'sticky') return e;
      }
      return null;
    };
    /** The part of a box that shows inside every box that clips it: the element's own (a text cut after two lines) and its ancestors'. */
    const shown = (el: Element, box: DOMRect): DOMRect | null => {
      let { left, top, right, bottom } = box;
      for (let e: Element | null = el; e; e = parentOf(e)) {
        const style = getComputedStyle(e);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = e.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      right = Math.min(right, window.innerWidth);
      bottom = Math.min(bottom, window.innerHeight);
      return right - left > 1 && bottom - top > 1 ? new DOMRect(left, top, right - left, bottom - top) : null;
    };
    const letters = (el: Element): DOMRect | null => {
      const range = document.createRange();
      let box: DOMRect | null = null;
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        box = box
          ? new DOMRect(Math.min(box.left, r.left), Math.min(box.top, r.top), Math.max(box.right, r.right) - Math.min(box.left, r.left), Math.max(box.bottom, r.bottom) - Math.min(box.top, r.top))
          : r;
      }
      return box;
    };
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.classList.length ? '.' + [...el.classList].filter((c) => !/^(md|ios|hydrated|ion-)/.test(c)).join('.') : ''} "${(el.textContent || el.getAttribute('aria-label') || '').trim().slice(0, 30)}"`;

    type Thing = { el: Element; floater: Element | null; box: DOMRect; control: boolean };
    const things: Thing[] = [];
    const top = (scope && document.querySelector(scope)) || document.body;
    const collect = (root: Element | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) collect(el.shadowRoot);
        if (!visible(el) || el.closest('[aria-hidden="true"], [inert]')) continue;
        const control = el.matches(CONTROLS) || el.matches(MESSAGES);
        const own = letters(el);
        // A control with words in it is judged by its words, which are found on their own.
        const box = own ?? (control && !el.textContent?.trim() ? el.getBoundingClientRect() : null);
        const part = box && shown(el, box);
        if (part) things.push({ el, floater: floaterOf(el), box: part, control: control && !own });
      }
    };
    collect(top);
    const isControl = (t: Thing) => t.control || !!t.el.closest(CONTROLS + ', ' + MESSAGES);
    const found: { hidden: string; by: string }[] = [];
    for (const over of things) {
      if (!isControl(over)) continue;
      const message = !!over.el.closest(MESSAGES);
      for (const under of things) {
        if (under === over || holds(under.el, over.el) || holds(over.el, under.el)) continue;
        // Words inside one control do not cover each other.
        const host = over.el.closest(CONTROLS);
        if (host && holds(host, under.el)) continue;
        if (over.floater) {
          if (under.floater === over.floater) continue;
          // A control that a card places over its own corner (its menu) is part of the card.
          if (under.el.parentElement && holds(under.el.parentElement, over.floater)) continue;
          // A floating layer lies above the page; only a message lies above the other layers.
          if (under.floater && !message) continue;
        } else if (under.floater) continue;
        const w = Math.min(over.box.right, under.box.right) - Math.max(over.box.left, under.box.left);
        const h = Math.min(over.box.bottom, under.box.bottom) - Math.max(over.box.top, under.box.top);
        if (w > 2 && h > 2) found.push({ hidden: describe(under.el), by: describe(over.el) });
      }
    }
    return found;
  }, within);
}
