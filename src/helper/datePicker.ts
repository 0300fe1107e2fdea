export interface DatePickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/** Opens a single-date picker; resolves with the picked day, or undefined when the seller cancels. */
export type DatePicker = (options: DatePickerOptions) => Promise<Date | undefined>;

// State holders ask for a date without knowing the screen; the app shell installs the real picker.
let current: DatePicker = () => Promise.resolve(undefined);

export function setDatePicker(picker: DatePicker): void {
  current = picker;
}

export function showDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  return current(options);
}
