/** Event dates: read as the local wall-clock time they name, written in the calendar's forms. */

export interface LocalDateTime {
  year: number;
  month: number; // 1-12
  day: number;
  hour: number;
  minute: number;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export const MONTH_TITLES = MONTHS.map((name) => name.toUpperCase());

const ISO_LIKE = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2}))?/;

/**
 * The date and time an event text names. The digits are taken as they stand: a trailing zone is
 * ignored, so the day never moves with the device's offset from UTC. Other text forms go through the
 * platform's parser in local time. Null when the text names no date.
 */
export function readEventDate(value: unknown): LocalDateTime | null {
  if (typeof value !== 'string') return null;
  const match = ISO_LIKE.exec(value);
  if (match) {
    const [year, month, day, hour, minute] = match.slice(1).map((part) => Number(part ?? 0));
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23) return null;
    return { year, month, day, hour, minute };
  }
  const parsed = new Date(value);
  if (Number.isNaN(parsed.getTime())) return null;
  return {
    year: parsed.getFullYear(),
    month: parsed.getMonth() + 1,
    day: parsed.getDate(),
    hour: parsed.getHours(),
    minute: parsed.getMinutes(),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** 2023-03-05 */
export function dayForm(date: Pick<LocalDateTime, 'year' | 'month' | 'day'>): string {
  return `${String(date.year).padStart(4, '0')}-${two(date.month)}-${two(date.day)}`;
}

export function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
  return `${day}${suffix}`;
}

function clock(hour: number, minute: number): string {
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${two(twelve)}:${two(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

function written(value: unknown, month: (index: number) => string): string {
  const date = readEventDate(value);
  if (!date) return typeof value === 'string' ? value : '';
  return `${month(date.month - 1)} ${ordinal(date.day)} ${date.year}, ${clock(date.hour, date.minute)}`;
}

/** March 5th 2023, 03:30 PM */
export const cardForm = (value: unknown) => written(value, (index) => MONTHS[index]);

/** Mar 5th 2023, 03:30 PM */
export const titleForm = (value: unknown) => written(value, (index) => MONTHS[index].slice(0, 3));

/** The day form of an event date text, or null. */
export function eventDay(value: unknown): string | null {
  const date = readEventDate(value);
  return date ? dayForm(date) : null;
}
