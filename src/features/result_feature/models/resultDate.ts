// The date of a finished test as the report card shows it: the Jalali day and
// the local time on the 24-hour clock, in Persian digits, e.g. ۱۴۰۴/۰۲/۰۵ - ۰۹:۰۷.
import { format } from 'date-fns-jalali';
import { toPersianDigits } from '@/core/utils/persianDigits';

/** `time` in milliseconds since the epoch, shown in the device's time zone. */
export function resultDateText(time: number): string {
  return toPersianDigits(format(new Date(time), 'yyyy/MM/dd - HH:mm'));
}
