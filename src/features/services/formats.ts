import { format } from 'date-fns';

// Written with date-fns' default (en-US) patterns so the device's locale never
// changes what is shown and sent: "yMMMMd" and "jm" of en_US.

/** "March 5, 2025" */
export function formatRequestDate(date: Date): string {
  return format(date, 'MMMM d, yyyy');
}

/** "5:08 PM" */
export function formatRequestTime(hours: number, minutes: number, today: Date = new Date()): string {
  const at = new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minutes);
  return format(at, 'h:mm a');
}

/** The date picker's range. */
export const EARLIEST_DATE = '2000-01-01';
export const LATEST_DATE = '3000-01-01';
