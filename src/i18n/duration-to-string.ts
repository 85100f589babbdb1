import { translate as t } from './app-locale';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** The decimal text of `n`, padded on the left with "0" to at least two characters. */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The countdown text of a duration in milliseconds: days (when there is a whole day), hours
 * (when there are days or hours), minutes and seconds, each through its translation key.
 */
export function durationToString(milliseconds: number): string {
  const days = Math.trunc(milliseconds / day);
  const hours = Math.trunc(milliseconds / hour) % 24;
  const minutes = Math.trunc(milliseconds / minute) % 60;
  const seconds = Math.trunc(milliseconds / second) % 60;
  // The keys carry their own trailing blanks, so the parts join without a separator.
  const parts: string[] = [];
  if (days !== 0) parts.push(t('_days 日 ', { days: twoDigits(days) }));
  if (days !== 0 || hours !== 0) parts.push(t('_hours 小時 ', { hours: twoDigits(hours) }));
  parts.push(t('_minutes 分鐘 ', { minutes: twoDigits(minutes) }));
  parts.push(t('_seconds 秒', { seconds: twoDigits(seconds) }));
  return parts.join('');
}
