/**
 * A day as the server takes it, "yyyy-MM-d": the month with its leading zero, the day without
 * ("2024-06-5"). Written out instead of through a date library, whose formatter would otherwise
 * come down with the code of the sign-in to home road.
 */
export function serverDay(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${year}-${month}-${date.getDate()}`;
}

/** A date pattern with the formatter that writes it. */
export interface DateFormat {
  pattern: string;
  format(date: Date): string;
}

/** The pattern of the days the forms show and send: the fifth of June is "2024-06-5". */
export const SERVER_DAY: DateFormat = { pattern: 'yyyy-MM-d', format: serverDay };
