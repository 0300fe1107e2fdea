import { createElement, type HTMLAttributes, type ReactElement } from 'react';
import './Icon.css';

export interface IconProps extends HTMLAttributes<HTMLSpanElement> {
  /** An icon of the `ionicons/icons` set: an SVG data address. */
  icon: string;
  /** Mirrored where the text runs right to left (arrows, chevrons). */
  flipRtl?: boolean;
  slot?: string;
}

/** The attributes the set's shapes carry, by their React names; a drawing with any other is refused. */
const ATTRIBUTE_NAMES: Record<string, string> = {
  d: 'd',
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  rx: 'rx',
  ry: 'ry',
  x: 'x',
  y: 'y',
  width: 'width',
  height: 'height',
  transform: 'transform',
  'data-name': '',
  class: 'className',
  'clip-rule': 'clipRule',
  'fill-rule': 'fillRule',
  'stroke-linecap': 'strokeLinecap',
  'stroke-linejoin': 'strokeLinejoin',
  'stroke-miterlimit': 'strokeMiterlimit',
  'stroke-width': 'strokeWidth',
};

interface Drawing {
  viewBox: string;
  className: string;
  shapes: ReactElement[];
}

const drawings = new Map<string, Drawing | null>();

/**
 * The icon set's drawings are flat lists of shapes, so they are read into elements here rather than
 * handed to the browser as markup; anything else draws nothing.
 */
function drawingOf(icon: string): Drawing | null {
  let drawing = drawings.get(icon);
  if (drawing !== undefined) return drawing;
  drawing = null;
  const svg = /^data:image\/svg\+xml;utf8,<svg ([^>]*)>(.*)<\/svg>$/s.exec(icon);
  const viewBox = svg && /viewBox='([\d .-]+)'/.exec(svg[1])?.[1];
  if (svg && viewBox) {
    const shapes: ReactElement[] = [];
    const tags = [...svg[2].matchAll(/<(path|circle|rect|ellipse)((?:\s+[\w-]+='[^'<>]*')*)\s*\/>/g)];
    let known = tags.map((t) => t[0]).join('') === svg[2];
    tags.forEach(([, tag, attributes], key) => {
      const props: Record<string, string | number> = { key };
      for (const [, name, value] of attributes.matchAll(/([\w-]+)='([^']*)'/g)) {
        const prop = Object.hasOwn(ATTRIBUTE_NAMES, name) ? ATTRIBUTE_NAMES[name] : undefined;
        if (prop === undefined) known = false;
        else if (prop) props[prop] = value;
      }
      shapes.push(createElement(tag, props));
    });
    if (known) drawing = { viewBox, className: /class='([\w -]*)'/.exec(svg[1])?.[1] ?? 'ionicon', shapes };
  }
  drawings.set(icon, drawing);
  return drawing;
}

/**
 * An icon drawn as plain SVG in the page. Ionic's icon element costs a component, a shadow root and
 * a parse of its drawing for every copy, which long lists of cards with stars feel.
 */
export function Icon({ icon, flipRtl, className, ...rest }: IconProps) {
  const drawing = drawingOf(icon);
  const label = rest['aria-label'];
  return (
    <span role={label ? 'img' : undefined} aria-hidden={label ? undefined : true} {...rest} className={['app-icon', flipRtl && 'app-icon--flip', className].filter(Boolean).join(' ')}>
      {drawing && (
        <svg className={drawing.className} viewBox={drawing.viewBox} aria-hidden="true" focusable="false">
          {drawing.shapes}
        </svg>
      )}
    </span>
  );
}
