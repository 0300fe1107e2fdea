import type { Page } from '@playwright/test';
import { animationsEnded } from './readability';

/** An English word where the Arabic interface should speak Arabic, or a number drawn out of order. */
export interface WordingFinding {
  problem: 'english' | 'number' | 'ltr-arabic' | 'name-direction';
  where: string;
  text: string;
}

/**
 * In the Arabic interface: the visible texts and field hints that hold an English word, apart from
 * names and server data. `serverTexts` are the values the server sent (a name, a title, a message);
 * `allowed` more names the app itself writes. Typed values and texts that take their own
 * direction (names, server messages) are not judged.
 */
export async function englishWords(page: Page, serverTexts: string[], allowed: string[] = []): Promise<WordingFinding[]> {
  await animationsEnded(page);
  return page.evaluate(
    ({ serverTexts, allowed }) => {
      const findings: WordingFinding[] = [];
      // Names and titles carry capitals or blanks; a lowercase single word from the server is a
      // value the app must translate ("exclude", "admin").
      const names = [...serverTexts, ...allowed].filter((s) => /[A-Z\s\d]/.test(s) && s.trim().length > 1).sort((a, b) => b.length - a.length);
      const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      const withoutNames = (text: string) => names.reduce((rest, name) => rest.replace(new RegExp(escape(name.trim()), 'g'), ' '), text);
      /** Words of two or more Latin letters; codes, e-mails and addresses do not count. */
      const englishIn = (text: string) =>
        withoutNames(text)
          .split(/[^A-Za-z0-9@._-]+/)
          .filter((chunk) => {
            // E-mails, addresses and codes whose letters and digits interleave ("ze5uzkyu0s") are data.
            if (/[@.]/.test(chunk) || (chunk.match(/[A-Za-z](?=\d)|\d(?=[A-Za-z])/g) ?? []).length >= 2) return false;
            const letters = chunk.replace(/[^A-Za-z]/g, '');
            if (letters.length < 2) return false;
            return /^[A-Za-z]+$/.test(chunk) || letters === letters.toLowerCase();
          });
      const visible = (el: Element) => el.getClientRects().length > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const describe = (el: Element) => `${el.tagName.toLowerCase()}${el.classList.length ? '.' + [...el.classList].join('.') : ''}`;
      const parentOf = (node: Node): Element | null => {
        if (node instanceof Element && node.assignedSlot) return node.assignedSlot;
        if (node.parentElement) return node.parentElement;
        const root = node.getRootNode();
        return root instanceof ShadowRoot ? root.host : null;
      };
      const ownDirection = (node: Node) => {
        for (let e = parentOf(node); e; e = parentOf(e)) {
          if (e.getAttribute('dir') === 'auto') return true;
          if (e.closest('[aria-hidden="true"]')) return true;
        }
        return false;
      };
      function walk(root: Document | ShadowRoot) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node instanceof Element) {
            if (node.shadowRoot) walk(node.shadowRoot);
            if ((node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) && visible(node) && !node.value && node.placeholder) {
              const words = englishIn(node.placeholder);
              if (words.length) findings.push({ problem: 'english', where: `${describe(node)} placeholder`, text: node.placeholder });
            }
            if (node instanceof HTMLSelectElement && visible(node)) {
              const shown = node.selectedOptions[0]?.textContent ?? '';
              if (englishIn(shown).length) findings.push({ problem: 'english', where: describe(node), text: shown });
            }
            continue;
          }
          const parent = parentOf(node);
          const text = node.textContent ?? '';
          if (!parent || !text.trim() || ['SCRIPT', 'STYLE', 'OPTION'].includes(parent.tagName) || !visible(parent) || ownDirection(node)) continue;
          if (englishIn(text).length) findings.push({ problem: 'english', where: describe(parent), text: text.trim().slice(0, 60) });
        }
      }
      walk(document);
      return findings;
    },
    { serverTexts, allowed },
  );
}

/**
 * Numbers drawn in an order the seller does not read them in:
 * - a number with a sign, range, mark or Latin letters beside it inside right-to-left text;
 * - a digit right after a right-to-left letter in a left-to-right run (the amount "ر.س57.88" shows
 *   as "57.88ر.س") unless a left-to-right mark stands between them;
 * - a left-to-right run holding an Arabic word other than the currency symbol ("1.3 ألف" shows as
 *   "ألف 1.3"), or starting with "#" (the mark belongs to the words around the number);
 * - a name cut by an ellipsis that does not take its own direction, so its beginning is cut.
 */
export async function scrambledNumbers(page: Page, currencySymbol: string): Promise<WordingFinding[]> {
  await animationsEnded(page);
  return page.evaluate((symbol) => {
    const findings: WordingFinding[] = [];
    const ARABIC = /(?![\u0660-\u0669\u06F0-\u06F9])[\p{sc=Arab}\p{sc=Hebr}]/u;
    const visible = (el: Element) => el.getClientRects().length > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const describe = (el: Element) => `${el.tagName.toLowerCase()}${el.classList.length ? '.' + [...el.classList].join('.') : ''}`;
    const parentOf = (node: Node): Element | null => {
      if (node instanceof Element && node.assignedSlot) return node.assignedSlot;
      if (node.parentElement) return node.parentElement;
      const root = node.getRootNode();
      return root instanceof ShadowRoot ? root.host : null;
    };
    /** The direction the node's text is laid out in: its nearest element with a direction of its own. */
    const runOf = (node: Node): { dir: string; el: Element; fixed: boolean } | undefined => {
      for (let e = parentOf(node); e; e = parentOf(e)) {
        const dir = e.getAttribute('dir');
        if (dir) return { dir: dir === 'auto' ? (e.matches(':dir(ltr)') ? 'ltr' : 'rtl') : dir, el: e, fixed: dir !== 'auto' };
        if (e.tagName === 'BDI') return { dir: e.matches(':dir(ltr)') ? 'ltr' : 'rtl', el: e, fixed: false };
      }
      return undefined;
    };
    const marked = (node: Node) => {
      const next = node.nextSibling;
      return next instanceof Element && getComputedStyle(next, '::before').content.includes('\u200E');
    };
    const pageRtl = document.documentElement.dir === 'rtl';
    function walk(root: Document | ShadowRoot) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element) {
          if (node.shadowRoot) walk(node.shadowRoot);
          const style = getComputedStyle(node);
          const text = node.textContent?.trim() ?? '';
          const cut = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
          const firstStrong = /[A-Za-z\p{sc=Arab}\p{sc=Hebr}]/u.exec(text)?.[0];
          if (pageRtl && cut && node.childElementCount === 0 && visible(node) && firstStrong && /[A-Za-z]/.test(firstStrong) && !node.matches(':dir(ltr)')) {
            findings.push({ problem: 'name-direction', where: describe(node), text: text.slice(0, 60) });
          }
          continue;
        }
        const parent = parentOf(node);
        const text = node.textContent ?? '';
        if (!parent || !/\S/.test(text) || ['SCRIPT', 'STYLE'].includes(parent.tagName) || !visible(parent)) continue;
        const run = runOf(node);
        const dir = run?.dir ?? (pageRtl ? 'rtl' : 'ltr');
        if (dir === 'ltr') {
          if (ARABIC.test(text) && /\d/.test(text)) {
            const letterThenDigit = /(?![\u0660-\u0669\u06F0-\u06F9])[\p{sc=Arab}\p{sc=Hebr}]\d/u.test(text);
            if (letterThenDigit || (ARABIC.test(text.slice(-1)) && !marked(node) && /\d/.test(node.nextSibling?.textContent?.[0] ?? ''))) {
              findings.push({ problem: 'number', where: describe(parent), text: text.trim() });
            }
          }
          if (pageRtl && run?.fixed && ARABIC.test(text.split(symbol).join(''))) findings.push({ problem: 'ltr-arabic', where: describe(parent), text: text.trim() });
          if (pageRtl && run?.fixed && run.el.textContent?.trim().startsWith('#')) findings.push({ problem: 'number', where: describe(run.el), text: run.el.textContent.trim() });
        } else if (/\d/.test(text)) {
          // Within right-to-left text a number keeps its order only alone or with "." ":" "," inside it.
          // A run isolated by its marks (LRI … PDI) keeps its own order.
          const open = text.replace(/[\u2066\u2067\u2068][^\u2069]*\u2069/g, ' ');
          const tangled = /[#%+\-–/][\s]*\d|\d[\s]*[#%+\-–/]|\d[A-Za-z]|[A-Za-z]\d/.test(open) || (symbol !== '' && /\d/.test(open) && open.includes(symbol));
          if (tangled) findings.push({ problem: 'number', where: describe(parent), text: text.trim() });
        }
      }
    }
    walk(document);
    return findings;
  }, currencySymbol);
}
