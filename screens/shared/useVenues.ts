import { shallowRef } from 'vue'
import { fetchBrandVenues } from '../../services/brandApi'
import { listOf, type Id, type VenueEntry } from '../../services/records'
import { useRead } from './useRead'

/** The venues of a brand, asked for at once. The list stays empty if it does not come. */
export function useVenues(brandId: Id | null) {
  const venues = shallowRef<VenueEntry[]>([])
  const { loading, read } = useRead()

  void read(fetchBrandVenues({ id: brandId }), (answer) => {
    venues.value = listOf(answer?.data) ?? []
  })

  return { venues, loading }
}
