// What all calls share. Fields of an answer are optional: the server may leave out any of them.

/** An id, order number or check-in code, passed on in the type in which it came. */
export type Id = string | number

/** An amount or count, shown exactly as it came. */
export type Figure = string | number

/** Milliseconds or a date text. */
export type TimeValue = string | number

export interface ResponseEnvelope<Data> {
  code?: number
  msg?: string
  success?: boolean
  data?: Data | null
}

/** `null` is a call that ended without an answer: it may or may not have reached the server. */
export type Answer<Data = unknown> = ResponseEnvelope<Data> | null

export const ResultCode = { signedOut: 50003, showMessage: 40000 } as const

/** As server records carry it. The signed-in account's own role is stored as text. */
export const RoleCode = { staff: 1, manager: 2, agent: 3 } as const

export interface VenueEntry {
  id: number
  name: string
}

export interface LoginRequest {
  account: string
  password: string
}

export interface LoginResult {
  token?: string
  nick?: string
  role?: number
  id?: Id
  brandId?: Id
  brandName?: string
  venues?: VenueEntry[]
}

export interface PageQuery {
  page: number | null
  size: number | null
  keyword: string | null
  venueId: string | null
}

export interface PageResult<Row> {
  rows?: Row[]
  count?: number
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The records of a list in an answer, or `null` where the answer holds no list. */
export function listOf<Entry>(value: Entry[] | null | undefined): Entry[] | null {
  return Array.isArray(value) ? value.filter(isRecord) : null
}
