// Numbers, dates, phones, e-mails, amounts and codes keep their left-to-right order inside Arabic
// text. In the DOM use <Ltr>; this is for places that only take a string (toasts, titles, options).
const LRI = '\u2066';
const PDI = '\u2069';

/** The text as an isolated left-to-right run: "+966501237900" stays "+966501237900" in Arabic. */
export function ltrText(text: string | number): string {
  return `${LRI}${text}${PDI}`;
}
