/*
 * Typed calls that list today's lessons and write off check-in codes, singly or for a whole order.
 * The answer to a single write-off carries the `ordersNo` that the call for the whole order takes.
 * Both writes need a `Report`, the list does not.
 */
import { apiGet, apiPost, type Report } from './apiClient'
import type { Id, TimeValue } from './records'

export interface LessonQuery {
  keyword: string | null
  venueId: string | null
}

export interface TodayLesson {
  id?: Id
  cover?: string
  title?: string
  startTime?: TimeValue
  endTime?: TimeValue
  /** The coach. */
  nick?: string
}

export interface WriteOffRequest {
  code: string
  scheduleId?: string
}

export interface WriteOffResult {
  /** Codes of the same order that are still open. */
  remaining?: number
  /**
   * Optional here and in `WriteOffAllRequest` alike, so it can be handed on without a check or
   * conversion.
   */
  ordersNo?: Id
}

export interface WriteOffAllRequest {
  ordersNo?: Id
}

/** The codes that the call wrote off. */
export type WriteOffAllResult = Id[]

export const fetchTodayLessons = (query: LessonQuery) =>
  apiGet<TodayLesson[]>('/api/v1/lesson/today', query)

export const writeOffLesson = (request: WriteOffRequest, report: Report) =>
  apiPost<WriteOffResult>('/api/v1/orders/write-off-lesson', request, report)

export const writeOffLessonAll = (request: WriteOffAllRequest, report: Report) =>
  apiPost<WriteOffAllResult>('/api/v1/orders/write-off-lesson-all', request, report)
