import type { RouteLocationRaw } from 'vue-router'
import type { Id } from '../services/records'
import { appRouter } from './appRouter'

export type RouteName =
  | 'guide'
  | 'home'
  | 'venuechoose'
  | 'verification'
  | 'hexsuc'
  | 'classchoose'
  | 'orderlist'
  | 'lookorder'
  | 'stafflist'
  | 'choosetyp'
  | 'addstaff'
  | 'setstaff'
  | 'setuser'
  | 'setname'
  | 'setpsw'
  | 'login'
  | 'agreement'

/** Values that travel with one navigation only, and are gone after a reload or a history move. */
interface RouteParameters {
  hexsuc: { item: Id[]; ordersNo?: Id }
  lookorder: { id?: Id; tag?: true }
  setstaff: { id?: Id }
  addstaff: { venueId: Id; role: '1' | '2' }
}

/** Values that stand in the address. */
interface RouteQueries {
  verification: { id?: Id }
  setstaff: { id?: Id }
  setpsw: { id?: Id }
}

interface Parcel {
  name: keyof RouteParameters
  parameters: object
}

// The router drops parameters that are not part of the path, and `history.state` would outlive a
// reload, so they are handed over here.
let underWay: Parcel | undefined
let delivered: Parcel | undefined

appRouter.afterEach((to, _from, failure) => {
  if (!failure) delivered = to.name === underWay?.name ? underWay : undefined
})

/**
 * Every push resolves to whether the screen opened. When its code can't be loaded the current
 * screen stays, and the next push fetches it again.
 */
function push(target: RouteLocationRaw): Promise<boolean> {
  keepWayBack()
  return appRouter.push(target).then(
    (failure) => !failure,
    () => false,
  )
}

/**
 * The edit form also takes its id from the address. Written into the history entry that is being
 * left, the id lets the back key return to that account.
 */
function keepWayBack(): void {
  const { id } = routeParameters('setstaff')
  if (id === undefined) return
  const { fullPath } = appRouter.resolve({ name: 'setstaff', query: { id } })
  // The router's own `replace` would build the screen anew.
  appRouter.options.history.replace(fullPath)
}

export function pushPath(path: `/${RouteName}`): Promise<boolean> {
  return push(path)
}

export async function pushWithParameters<Name extends keyof RouteParameters>(
  name: Name,
  parameters: RouteParameters[Name],
): Promise<boolean> {
  const parcel = { name, parameters }
  underWay = parcel
  const opened = await push({ name })
  if (underWay === parcel) underWay = undefined
  return opened
}

export function pushWithQuery<Name extends keyof RouteQueries>(
  name: Name,
  query: RouteQueries[Name],
): Promise<boolean> {
  return push({ name, query })
}

export function goBack(): void {
  appRouter.back()
}

export function routeParameters<Name extends keyof RouteParameters>(
  name: Name,
): Partial<RouteParameters[Name]> {
  return delivered?.name === name ? delivered.parameters : {}
}

export function queryValue(key: keyof RouteQueries[keyof RouteQueries]): string | undefined {
  return [appRouter.currentRoute.value.query[key]].flat()[0] || undefined
}
