/*
 * Typed reads for the brand's venues and for two sets of home figures. Both figure calls answer
 * with `HomeFigures`, so one panel can show either.
 */
import { apiGet } from './apiClient'
import type { Figure, Id, VenueEntry } from './records'

/** 1 is the current month, 2 the current week. */
export type FiguresPeriod = 1 | 2

export interface FiguresQuery {
  calculation: FiguresPeriod
  venueId?: string | null
}

export interface HomeFigures {
  revenueOfDay?: Figure
  sellLessonOfDay?: Figure
  recordOfDay?: Figure
  revenue?: Figure
  sellLesson?: Figure
  record?: Figure
}

export const fetchBrandVenues = (query: { id: Id | null }) =>
  apiGet<VenueEntry[]>('/api/v1/brand/venues', query)

export const fetchHomeFigures = (query: Pick<FiguresQuery, 'calculation'>) =>
  apiGet<HomeFigures>('/api/v1/home', query)

/**
 * `Required` makes `venueId` a key that must be given, though its value may still be `null`.
 */
export const fetchVenueRevenue = (query: Required<FiguresQuery>) =>
  apiGet<HomeFigures>('/api/v1/venue/revenue', query)
