/**
 * Pairs a numeric id with a year held as text.
 */
export class YearModel {
  constructor(
    readonly id: number,
    readonly year: string,
  ) {}
}
