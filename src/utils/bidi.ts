// Numbers, dates, phones, e-mails, amounts and codes keep their left-to-right order inside Arabic
// text. In the DOM use <Ltr>; this is for places that only take a string (toasts, titles, options).
const LRI = '\u2066';
const PDI = '\u2069';

/** The text as an isolated left-to-right run: "+966501237900" stays "+966501237900" in Arabic. */
export function ltrText(text: string | number): string {
  return `${LRI}${text}${PDI}`;
}

const LRM = '\u200E';
// An Arabic or Hebrew letter (a currency symbol such as "ر.س") right before a digit.
const RTL_BEFORE_DIGIT = /([\p{sc=Arab}\p{sc=Hebr}])(?=\d)/u;
const RTL_LETTER = /(?![\u0660-\u0669\u06F0-\u06F9])[\p{sc=Arab}\p{sc=Hebr}]/u;

/**
 * An amount for a string-only place, as one left-to-right run with the symbol where it was written:
 * a digit after an Arabic letter would otherwise be drawn on the letter's side ("129ر.س").
 * An amount without such letters ("$129") stays as it is.
 */
export function ltrAmount(text: string): string {
  return RTL_LETTER.test(text) ? ltrText(text.replace(RTL_BEFORE_DIGIT, `$1${LRM}`)) : text;
}
