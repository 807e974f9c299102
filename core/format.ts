// Money, text and date formatting shared by every screen.

// Built on first use: making a locale's formatter is slow, and a cold start may show no money.
let rupees: Intl.NumberFormat | undefined;
const rupeeFormat = () =>
  (rupees ??= new Intl.NumberFormat('en-IN', {
    style: 'currency',
    currency: 'INR',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }));

/** Builds the formatters ahead of their first use; the app calls it while idle after start. */
export function warmFormatters(): void {
  rupeeFormat();
}

/**
 * Whole rupees in Indian digit grouping, no currency sign ("1,00,00,000").
 * Paise are cut, not rounded; only the formatter's two-decimal rounding can carry.
 */
export function addCommas(amount: number | string | null | undefined): string {
  if (amount === undefined || amount === null) return '';
  if (amount === 0 || amount === '0' || amount === '') return '0';
  const value = Number(amount);
  if (!Number.isFinite(value)) return '';
  const formatted = rupeeFormat().format(Math.abs(value));
  const whole = formatted.replace(/[^\d.,]/g, '').split('.')[0];
  return value < 0 && /[1-9]/.test(whole) ? `-${whole}` : whole;
}

/** Each run starting with a word character: first character upper-case, the rest lower. */
export function toTitleCase(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/\w\S*/g, (run) => run.charAt(0).toUpperCase() + run.slice(1).toLowerCase());
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');
const toDate = (value: Date | string | number) => (value instanceof Date ? value : new Date(value));
const INVALID_DATE = String(new Date(NaN));

/** The local month's three-letter English name ("Jan"). */
export const shortMonth = (date: Date): string => MONTHS[date.getMonth()];

/** "05 Jan, 2021" in local time; the empty text for something that is not a date. */
export function convertDate(value: Date | string | number): string {
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getDate())} ${MONTHS[date.getMonth()]}, ${date.getFullYear()}`;
}

/** "05-Jan-2021" in local time. */
export const dashedDate = (date: Date): string =>
  `${two(date.getDate())}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;

/** "2021-01-05" in local time: the form dates take on their way to the backend. */
export const backendDate = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** British English date with numeric day, short month and numeric year ("5 Jan 2021"). */
export function getDateString(value: Date | string | number): string {
  return toDate(value).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  });
}

/** `getDateString` of a stored date, or "" when there is none or it can't be read. */
export function readableDateString(value: unknown): string {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '' || Number.isNaN(toDate(value).getTime())) return '';
  return getDateString(value);
}

/** Day as "DD MMM, YYYY" and time as "hh:mm A", both in local time. */
export function getDateTime(value: Date | string | number): { day: string; time: string } {
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) return { day: INVALID_DATE, time: INVALID_DATE };
  const hours = date.getHours();
  return {
    day: convertDate(date),
    time: `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`,
  };
}

/** "mm:ss" with whole minutes uncapped (3600 seconds give "60:00"). */
export function getMinutesFromSeconds(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${two(Math.floor(total / 60))}:${two(Math.floor(total % 60))}`;
}
