// Kept free of imports: its test runs it in a process of another time zone.

/** The phone's local date, unpadded: the 7th of March 2026 is "2026-3-7". */
export function reportDate(now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}
