import { Children, type ReactNode } from 'react';
import './Ltr.css';

export interface LtrProps {
  children?: ReactNode;
  className?: string;
}

// An Arabic or Hebrew letter (of a currency symbol such as "ر.س") right before a digit.
const RTL_BEFORE_DIGIT = /(?![\u0660-\u0669\u06F0-\u06F9])[\p{sc=Arab}\p{sc=Hebr}](?=\d)/gu;

/**
 * A digit right after an Arabic letter is drawn on the letter's side even in a left-to-right run
 * ("ر.س57.88" shows as "57.88ر.س"). A left-to-right mark between them keeps the written order; it
 * is drawn by the stylesheet, so the run's text stays exactly the amount.
 */
function markAmounts(text: string): ReactNode {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(RTL_BEFORE_DIGIT)) {
    const cut = match.index + match[0].length;
    parts.push(text.slice(last, cut), <span key={cut} className="ltr__mark" aria-hidden="true" />);
    last = cut;
  }
  if (last === 0) return text;
  parts.push(text.slice(last));
  return parts;
}

/** A number, phone, e-mail, amount or code, read left to right whatever the page direction. */
export function Ltr({ children, className }: LtrProps) {
  return (
    <bdi dir="ltr" className={className}>
      {Children.map(children, (child) => (typeof child === 'string' ? markAmounts(child) : child))}
    </bdi>
  );
}

/**
 * A text that takes the direction of its first letter: a date in the seller's language, a product
 * or printer name that an ellipsis may cut, a message from the server.
 */
export function OwnDirection({ children, className }: LtrProps) {
  return (
    <bdi dir="auto" className={className}>
      {children}
    </bdi>
  );
}
