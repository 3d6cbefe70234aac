import dayjs from 'dayjs';

/** A match date as "Mar 05 2023"; a date that cannot be read shows as it came. */
export function matchDateText(value: unknown): string {
  if (value === undefined || value === null) return '';
  const raw = String(value);
  const date = typeof value === 'string' && raw.trim() !== '' ? dayjs(raw) : null;
  return date?.isValid() ? date.format('MMM DD YYYY') : raw;
}
