/** Server ids go into paths and queries only as whole numbers; anything else gives none. */
export function wholeNumber(id: number | string): number | undefined {
  const n = typeof id === 'number' ? id : /^\s*\d+\s*$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}
