import { computed, reactive, ref, shallowRef } from 'vue'
import { listOf, type Answer, type PageQuery, type PageResult } from '../../services/records'
import { showMessage } from '../../shell/messages'
import { storage } from '../../shell/storage'
import { useRead } from './useRead'

const growth = 4

export type GrowingListState<Row> = ReturnType<typeof useGrowingList<Row>>

/**
 * A searchable list of the selected venue, asked for at once. The server is never asked for a
 * second page: the list grows by asking again, from the first row, for more rows.
 */
export function useGrowingList<Row>(
  fetchPage: (query: PageQuery) => Promise<Answer<PageResult<Row>>>,
  start: Pick<PageQuery, 'page' | 'size'>,
) {
  const listQuery: PageQuery = { ...start, keyword: null, venueId: storage.read('venueId') }
  const { loading, read } = useRead()
  const rows = shallowRef<Row[]>([])
  const count = ref<number | null>(null)
  /** The newest request extends the rows shown, where a search or a pick replaces them. */
  const growing = ref(false)
  /** The last load added nothing. Asking again unprompted would only loop. */
  const stalled = ref(false)
  /** A search or pick has failed, so what is shown says nothing of the list asked for. */
  const outdated = ref(false)
  /** The query that the rows answer; `listQuery` runs ahead of it. */
  let shownQuery: PageQuery | undefined

  const empty = computed(() => count.value === 0)
  const finished = computed(
    () => !outdated.value && count.value !== null && rows.value.length >= count.value,
  )

  function getlist({ grow = false } = {}) {
    if (listQuery.venueId === null) {
      stalled.value = true
      showMessage('请选择场馆')
      return
    }
    stalled.value = false
    growing.value = grow && !outdated.value && rows.value.length > 0
    const query = { ...listQuery }
    void read(fetchPage(query), (answer) => show(query, answer?.data))
  }

  function show(query: PageQuery, page: PageResult<Row> | null | undefined) {
    const answered = page?.count === 0 ? [] : listOf(page?.rows)
    const sameVenue = query.venueId === shownQuery?.venueId
    const sameList = sameVenue && query.keyword === shownQuery?.keyword
    stalled.value = !answered || answered.length <= (sameList ? rows.value.length : 0)
    outdated.value = !answered && !sameList
    // Without a list the old rows may stay, but never under another venue's name.
    if (!answered && sameVenue) return
    rows.value = keepUnchanged(rows.value, answered ?? [])
    count.value = page?.count ?? null
    shownQuery = query
  }

  function onLoad() {
    listQuery.size = (listQuery.size ?? 0) + growth
    getlist({ grow: true })
  }

  function onsearch(keyword: string) {
    listQuery.keyword = keyword
    getlist()
  }

  function onVenuePick() {
    listQuery.venueId = storage.read('venueId')
    getlist()
  }

  getlist()

  return reactive({
    rows,
    loading,
    growing,
    empty,
    finished,
    stalled,
    onLoad,
    onsearch,
    onVenuePick,
  })
}

/** Every answer repeats the rows already drawn. Keeping their objects spares them a redraw. */
function keepUnchanged<Row>(drawn: Row[], answered: Row[]): Row[] {
  return answered.map((row, index) => {
    const before = drawn[index]
    return before && JSON.stringify(before) === JSON.stringify(row) ? before : row
  })
}
