import { differenceInHours } from 'date-fns/differenceInHours';
import { format } from 'date-fns/format';

/**
 * How a statement entry is dated relative to `now`: "Hoje, 14:05" within the last day
 * on today's day of the month, a plain date once it is more than one whole day old,
 * else "Ontem, 14:05".
 */
export function dateLabel(date: Date, now: Date): string {
  const hours = differenceInHours(now, date);
  if (hours < 24 && date.getDate() === now.getDate()) return `Hoje, ${format(date, 'HH:mm')}`;
  if (Math.trunc(hours / 24) > 1) return format(date, 'dd/MM/yyyy');
  return `Ontem, ${format(date, 'HH:mm')}`;
}
