/** The paper's printable width in dots, for the text stream and the picture alike. */
export const RECEIPT_DOTS = 558;
/** Each part of a receipt drawn as a picture takes this many rows: room for Arabic marks above and below. */
export const PART_DOTS = 34;
