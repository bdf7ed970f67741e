/*
 * Pins the label at its boundaries, where elapsed hours and calendar days disagree.
 */
import { dateLabel } from './date-label';

const at = (day: number, hours: number, minutes = 0) => new Date(2025, 5, day, hours, minutes);
const hoursBefore = (now: Date, hours: number) => new Date(now.getTime() - hours * 3_600_000);

describe('dateLabel', () => {
  it.each([
    ['3 hours old, same date', at(12, 10, 5), 3, 'Hoje, 07:05'],
    ['3 hours old, across midnight', at(12, 1, 30), 3, 'Ontem, 22:30'],
    ['just under a day old', at(12, 23, 0), 23.9, 'Ontem, 23:06'],
    ['30 hours old, two calendar days back', at(12, 2, 0), 30, 'Ontem, 20:00'],
    ['47 hours old', at(12, 23, 0), 47, 'Ontem, 00:00'],
    ['exactly two days old', at(12, 9, 0), 48, '10/06/2025'],
    ['5 days old', at(12, 9, 0), 5 * 24, '07/06/2025'],
    ['a month old on the same day of the month', at(12, 9, 0), 31 * 24, '12/05/2025'],
  ])('%s', (_case, now, age, expected) => {
    // 23.9 hours before 23:00 is 23:06 the day before: under 24 hours, but another date, hence
    // "Ontem". 47 hours still count as one whole day; 48 make two and give the plain date.
    expect(dateLabel(hoursBefore(now, age), now)).toBe(expected);
  });
});
