// Texts without a zone are read field by field: `Date` takes a bare day as UTC, and old web views
// disagree about the form with a blank.
const localText = /^(\d{4})-(\d\d)-(\d\d)(?:[ T](\d\d):(\d\d)(?::(\d\d)(?:\.\d+)?)?)?$/
const zonedText = /^\d{4}-\d\d-\d\dT[\d:.]+(Z|[+-]\d\d:?\d\d)$/
const millisecondsText = /^\d{11,}$/

/** As 2026.03.05 07:04:09 in the device's time zone; empty for a missing or unreadable value. */
export function formatDateTime(value: unknown): string {
  const date = readTime(value)
  if (!date) return ''
  const day = [date.getFullYear(), padTwoDigits(date.getMonth() + 1), padTwoDigits(date.getDate())]
  return `${day.join('.')} ${hourMinute(date)}:${padTwoDigits(date.getSeconds())}`
}

/** As 07:04 in the device's time zone; empty for a missing or unreadable value. */
export function formatHourMinute(value: unknown): string {
  const date = readTime(value)
  return date ? hourMinute(date) : ''
}

function hourMinute(date: Date): string {
  return `${padTwoDigits(date.getHours())}:${padTwoDigits(date.getMinutes())}`
}

function padTwoDigits(value: number): string {
  return String(value).padStart(2, '0')
}

function readTime(value: unknown): Date | null {
  if (typeof value === 'number') return validDate(value)
  if (typeof value !== 'string') return null
  if (millisecondsText.test(value)) return validDate(Number(value))
  return zonedText.test(value) ? validDate(value) : readLocalText(value)
}

function validDate(value: string | number): Date | null {
  const date = new Date(value)
  return Number.isNaN(date.getTime()) ? null : date
}

function readLocalText(text: string): Date | null {
  const fields = localText.exec(text)
  if (!fields) return null
  const field = (index: number) => Number(fields[index] ?? 0)
  const date = new Date(field(1), field(2) - 1, field(3), field(4), field(5), field(6))
  // `Date` would turn the 30th of February, or a database's 0000-00-00, into some other day.
  const exists = date.getMonth() === field(2) - 1 && date.getDate() === field(3)
  return exists ? date : null
}
