import { apiGet, apiPost } from './apiClient'
import type { Id, PageQuery, PageResult } from './records'

/** 1 is in service, 2 has left. */
export type StaffStatus = 1 | 2

export interface StaffRow {
  id?: Id
  nick?: string
  role?: number
  status?: StaffStatus
  account?: string
}

/** Whatever else the server puts into the record must travel back with it. */
export type StaffRecord = StaffRow & Record<string, unknown>

export interface NewStaffRequest {
  nick: string
  account: string
  password: string
  venueId: Id | null
  role: Id | null
}

export interface PasswordChangeRequest {
  password: string
  id: string
}

export const fetchStaffList = (query: PageQuery) =>
  apiGet<PageResult<StaffRow>>('/api/v1/user/staff-list', query)

export const fetchStaffInfo = (query: { id: Id }) => apiGet<StaffRecord>('/api/v1/user/info', query)

/** The login name is free only when `data` is `false`. */
export const checkAccountRepeat = (query: { account: string }) =>
  apiGet<boolean>('/api/v1/user/repeat', query)

export const addStaff = (request: NewStaffRequest) => apiPost('/api/v1/user/add', request)

export const modifyStaff = (record: StaffRecord) => apiPost('/api/v1/user/modify', record)

export const modifyStaffPassword = (request: PasswordChangeRequest) =>
  apiPost('/api/v1/user/modify-password', request)
