/*
 * Runs both formatters over the same inputs, first readable ones, then unreadable ones. The first
 * six rows name the same second in different notations, so they must all give 07:04:09 on 5 March.
 */
import { expect, test } from 'vitest'
import { formatDateTime, formatHourMinute } from './dateFormat'

// The tests run in Asia/Shanghai, eight hours ahead of UTC.
test.each([
  [Date.UTC(2026, 2, 4, 23, 4, 9), '2026.03.05 07:04:09', '07:04'],
  [String(Date.UTC(2026, 2, 4, 23, 4, 9)), '2026.03.05 07:04:09', '07:04'],
  ['2026-03-05 07:04:09', '2026.03.05 07:04:09', '07:04'],
  ['2026-03-05T07:04:09.250', '2026.03.05 07:04:09', '07:04'],
  ['2026-03-04T23:04:09Z', '2026.03.05 07:04:09', '07:04'],
  ['2026-03-04T23:04:09.000+0000', '2026.03.05 07:04:09', '07:04'],
  ['2026-12-31T23:59:59+08:00', '2026.12.31 23:59:59', '23:59'],
  ['2026-10-01', '2026.10.01 00:00:00', '00:00'],
])('reads %j as local time', (value, dateTime, hourMinute) => {
  expect([formatDateTime(value), formatHourMinute(value)]).toEqual([dateTime, hourMinute])
})

// '2026-02-30 10:00:00' has the right form, but `Date` rolls it over to 2 March; the month then
// differs from the text's, which makes it unreadable.
test.each([
  undefined,
  null,
  '',
  '第 1 节',
  '0000-00-00 00:00:00',
  '2026-02-30 10:00:00',
  NaN,
  true,
])('shows nothing for %j', (value) =>
  expect([formatDateTime(value), formatHourMinute(value)]).toEqual(['', '']),
)
