/** A completed range: first and last day, each at 00:00:00 Vietnam time. */
export interface DateRangeChange {
  date1: Date;
  date2: Date;
  /** The range as shown, "DD/MM/YYYY - DD/MM/YYYY". */
  value: string;
}

/** What the modal closes with after "OK"; `data` is null when no range was completed. */
export interface DateRangeResult {
  data: DateRangeChange | null;
}
