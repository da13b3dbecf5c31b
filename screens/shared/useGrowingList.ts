import { computed, onMounted, reactive, ref, shallowRef } from 'vue'
import { listOf, type Answer, type PageQuery, type PageResult } from '../../services/records'
import { showMessage } from '../../shell/messages'
import { storage } from '../../shell/storage'

const growth = 4

/** A search or a pick replaces the rows; a load-more adds to them. */
type Purpose = 'replacing' | 'growing'

/**
 * The purpose of the newest request while it is open, and then how it ended. `stalled` is short of
 * the rows asked for, so that asking again unprompted would only loop.
 */
type Status = Purpose | 'ready' | 'stalled'

interface ListRequest {
  number: number
  purpose: Purpose
  query: PageQuery
}

interface ListAnswer<Row> {
  request: ListRequest
  rows: Row[]
  count: number
}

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
  const status = ref<Status>('stalled')
  const shown = shallowRef<ListAnswer<Row>>()
  let requestCount = 0

  const rows = computed(() => shown.value?.rows ?? [])
  const empty = computed(() => shown.value?.count === 0)
  const loading = computed(() => status.value === 'replacing' || status.value === 'growing')
  const mayGrow = computed(
    () => status.value === 'ready' && rows.value.length < (shown.value?.count ?? Infinity),
  )

  async function getlist(purpose: Purpose) {
    if (listQuery.venueId === null) {
      status.value = 'stalled'
      return showMessage('请选择场馆')
    }
    const request = { number: ++requestCount, purpose, query: { ...listQuery } }
    const shownBefore = shown.value
    status.value = purpose

    const answer = listAnswer(request, await fetchPage(request.query))
    if (answer && mayShow(answer)) {
      shown.value = { ...answer, rows: keepUnchanged(rows.value, answer.rows) }
    }
    if (request.number !== requestCount) return
    // What was there before a failed search or pick would pass for its result.
    if (purpose === 'replacing' && shown.value === shownBefore) shown.value = undefined
    status.value = answer && answer.rows.length >= (request.query.size ?? 0) ? 'ready' : 'stalled'
  }

  function mayShow({ request: { number, purpose, query }, rows: answered }: ListAnswer<Row>) {
    const stillAsked = query.venueId === listQuery.venueId && query.keyword === listQuery.keyword
    const overtaken = number < (shown.value?.request.number ?? 0)
    // A request without a size can have brought more rows than the next few load-mores ask for.
    const shrinks = purpose === 'growing' && answered.length < rows.value.length
    return stillAsked && !overtaken && !shrinks
  }

  function raiseSize() {
    listQuery.size = (listQuery.size ?? 0) + growth
  }

  function onLoad() {
    raiseSize()
    void getlist('growing')
  }

  function onsearch(keyword: string) {
    listQuery.keyword = keyword
    void getlist('replacing')
  }

  function onVenuePick() {
    listQuery.venueId = storage.read('venueId')
    void getlist('replacing')
  }

  /** Allows a stalled list one more try. */
  function resume() {
    if (status.value === 'stalled') status.value = 'ready'
  }

  void getlist('replacing')
  // The end of the still empty list is in view, so it grows at once. Without a venue only its size
  // does, for the first pick: the user has just been told what is missing.
  onMounted(listQuery.venueId === null ? raiseSize : onLoad)

  return reactive({
    status,
    shown,
    rows,
    empty,
    loading,
    mayGrow,
    onLoad,
    onsearch,
    onVenuePick,
    resume,
  })
}

/** `null` where the answer holds no list. */
function listAnswer<Row>(request: ListRequest, answer: Answer<PageResult<Row>>) {
  const count = answer?.data?.count ?? Infinity
  const rows = count === 0 ? [] : listOf(answer?.data?.rows)
  return rows && { request, rows, count }
}

/** Every answer repeats the rows already drawn. Keeping their objects spares them a redraw. */
function keepUnchanged<Row>(drawn: Row[], answered: Row[]): Row[] {
  return answered.map((row, index) => {
    const before = drawn[index]
    return before && JSON.stringify(before) === JSON.stringify(row) ? before : row
  })
}
