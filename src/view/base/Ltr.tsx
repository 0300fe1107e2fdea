import { Children, type ReactNode } from 'react';

export interface LtrProps {
  children?: ReactNode;
  className?: string;
}

// Arabic or Hebrew letters (not digits), with the dots and blanks inside a word such as "ر.س".
const RTL_WORD = /(?:(?![\u0660-\u0669\u06F0-\u06F9])[\p{sc=Arab}\p{sc=Hebr}])+(?:[.\s]+(?:(?![\u0660-\u0669\u06F0-\u06F9])[\p{sc=Arab}\p{sc=Hebr}])+)*\.?/gu;

/**
 * A digit right after an Arabic letter is drawn on the letter's side even in a left-to-right run
 * ("ر.س57.88" shows as "57.88ر.س"): such a word gets an isolate of its own, so the run keeps its
 * written order.
 */
function isolateWords(text: string): ReactNode {
  if (!RTL_WORD.test(text)) return text;
  RTL_WORD.lastIndex = 0;
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(RTL_WORD)) {
    if (match.index > last) parts.push(text.slice(last, match.index));
    parts.push(<bdi key={match.index}>{match[0]}</bdi>);
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}

/** A number, phone, e-mail, amount or code, read left to right whatever the page direction. */
export function Ltr({ children, className }: LtrProps) {
  return (
    <bdi dir="ltr" className={className}>
      {Children.map(children, (child) => (typeof child === 'string' ? isolateWords(child) : child))}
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
