/**
 * Pairs a numeric id with a month's text, both fixed after construction.
 */
export class MonthModel {
  constructor(
    readonly id: number,
    readonly month: string,
  ) {}
}
