/** The ESC/POS stream of an 80 mm receipt: 558 dots a line, 48 places of the standard font. */

export type Align = 'left' | 'center' | 'right';

export interface PosStyle {
  bold?: boolean;
  underline?: boolean;
  align?: Align;
}

export interface PosColumn {
  text: string;
  /** Grid columns, 1 to 12; the widths of a row add up to 12. */
  width: number;
  style?: PosStyle;
}

/** A text or a row the builder cannot emit; `text` names the text that failed, when one did. */
export class EscPosError extends Error {
  constructor(
    message: string,
    readonly text?: string,
  ) {
    super(message);
  }
}

const LINE_DOTS = 558;
const PLACE_DOTS = LINE_DOTS / 48;
const GAP_DOTS = 5;

const ESC = 0x1b;
const GS = 0x1d;
const FS = 0x1c;
const LF = 0x0a;

const ALIGN_DIGIT: Record<Align, number> = { left: 0x30, center: 0x31, right: 0x32 };

// Typographic marks that have a plain Latin-1 stand-in.
const SUBSTITUTES: [RegExp, string][] = [
  [/[’´]/g, "'"],
  [/»/g, '"'],
  [/\u00a0/g, ' '],
  [/•/g, '.'],
];

/** One byte a character in Latin-1, after the substitutions; anything outside it is refused. */
export function encodeLatin1(text: string): number[] {
  let plain = text;
  for (const [pattern, by] of SUBSTITUTES) plain = plain.replace(pattern, by);
  const bytes: number[] = [];
  for (const ch of plain) {
    const code = ch.codePointAt(0)!;
    if (code > 0xff) throw new EscPosError(`Cannot encode "${text}" in Latin-1`, text);
    bytes.push(code);
  }
  return bytes;
}

/** The dot where grid column j begins. */
function gridDot(j: number): number {
  return j === 0 ? 0 : (j * LINE_DOTS) / 12 - 1;
}

export class EscPosBuilder {
  private align: Align = 'left';
  private bold = false;
  private underline = false;

  /** A full-width line, printed from dot 0 and aligned by the printer. */
  text(text: string, style: PosStyle = {}): number[] {
    return [...this.piece(0, text, style), LF];
  }

  /** One line of cells on the 12-column grid; a cell's text is cut to the places it has. */
  row(columns: PosColumn[]): number[] {
    if (columns.some((c) => !Number.isInteger(c.width) || c.width < 1 || c.width > 12)) {
      throw new EscPosError('Column width must be between 1..12');
    }
    if (columns.reduce((sum, c) => sum + c.width, 0) !== 12) throw new EscPosError('Total columns width must be equal to 12');

    const bytes: number[] = [];
    let k = 0;
    for (const column of columns) {
      const start = gridDot(k);
      const end = gridDot(k + column.width) - GAP_DOTS;
      const places = Math.floor((end - start) / PLACE_DOTS);
      const text = [...column.text].slice(0, places).join('');
      const width = [...text].length * PLACE_DOTS;
      const align = column.style?.align ?? 'left';
      let at = start;
      if (align === 'right') at = end - width;
      else if (align === 'center') at = start + (end - start - width) / 2;
      bytes.push(...this.piece(Math.max(0, Math.round(at)), text, column.style ?? {}));
      k += column.width;
    }
    bytes.push(LF);
    return bytes;
  }

  /** Prints what is buffered and feeds `lines` lines (ESC d n). */
  feed(lines: number): number[] {
    return [ESC, 0x64, lines];
  }

  /** Five line feeds, then the full cut (GS V 0). */
  cut(): number[] {
    return [LF, LF, LF, LF, LF, GS, 0x56, 0x30];
  }

  /** Position, the style changes, the end of double-byte mode, then the text. */
  private piece(dot: number, text: string, style: PosStyle): number[] {
    const encoded = encodeLatin1(text);
    const bytes = [ESC, 0x24, dot & 0xff, (dot >> 8) & 0xff];
    const align = style.align ?? 'left';
    const bold = style.bold ?? false;
    const underline = style.underline ?? false;
    if (align !== this.align) bytes.push(ESC, 0x61, ALIGN_DIGIT[align]);
    if (bold !== this.bold) bytes.push(ESC, 0x45, bold ? 1 : 0);
    if (underline !== this.underline) bytes.push(ESC, 0x2d, underline ? 1 : 0);
    this.align = align;
    this.bold = bold;
    this.underline = underline;
    bytes.push(FS, 0x2e, ...encoded);
    return bytes;
  }
}
