/*
 * Builds the route records from one map of screen names to lazy imports. The key serves as both
 * name and path, so `orderlist` becomes the route `orderlist` at `/orderlist`. A screen's code is
 * fetched when its route is first opened, not at start-up.
 */
import type { RouteComponent, RouteRecordRaw } from 'vue-router'
import type { RouteName } from './navigation'

/**
 * The `Record` type makes the compiler demand an entry for every `RouteName` and refuse any other
 * key. Import path and chunk name are written out in each entry because webpack reads them at
 * build time; they can't be put together from the key.
 */
const screens: Record<RouteName, () => Promise<RouteComponent>> = {
  guide: () => import(/* webpackChunkName: 'guide' */ '../screens/signin/GuideScreen.vue'),
  home: () => import(/* webpackChunkName: 'home' */ '../screens/dashboard/HomeScreen.vue'),
  venuechoose: () =>
    import(/* webpackChunkName: 'venuechoose' */ '../screens/dashboard/VenueListScreen.vue'),
  verification: () =>
    import(/* webpackChunkName: 'verification' */ '../screens/dashboard/VerificationScreen.vue'),
  hexsuc: () => import(/* webpackChunkName: 'hexsuc' */ '../screens/dashboard/SuccessScreen.vue'),
  classchoose: () =>
    import(/* webpackChunkName: 'classchoose' */ '../screens/dashboard/LessonListScreen.vue'),
  orderlist: () =>
    import(/* webpackChunkName: 'orderlist' */ '../screens/orders/OrderListScreen.vue'),
  lookorder: () =>
    import(/* webpackChunkName: 'lookorder' */ '../screens/orders/OrderDetailScreen.vue'),
  stafflist: () =>
    import(/* webpackChunkName: 'stafflist' */ '../screens/staff/StaffListScreen.vue'),
  choosetyp: () =>
    import(/* webpackChunkName: 'choosetyp' */ '../screens/staff/RoleChoiceScreen.vue'),
  addstaff: () => import(/* webpackChunkName: 'addstaff' */ '../screens/staff/AddStaffScreen.vue'),
  setstaff: () => import(/* webpackChunkName: 'setstaff' */ '../screens/staff/EditStaffScreen.vue'),
  setuser: () => import(/* webpackChunkName: 'setuser' */ '../screens/staff/LoginNameScreen.vue'),
  setname: () => import(/* webpackChunkName: 'setname' */ '../screens/staff/NameScreen.vue'),
  setpsw: () => import(/* webpackChunkName: 'setpsw' */ '../screens/staff/PasswordScreen.vue'),
  login: () => import(/* webpackChunkName: 'login' */ '../screens/signin/LoginScreen.vue'),
  agreement: () =>
    import(/* webpackChunkName: 'agreement' */ '../screens/signin/AgreementScreen.vue'),
}

/**
 * `pushPath` relies on the path being a slash plus the name, and the parameter hand-over in the
 * navigation module compares route names, so neither may deviate from the key.
 */
export const routeTable: RouteRecordRaw[] = [
  { path: '/', redirect: '/login' },
  ...Object.entries(screens).map(([name, component]) => ({ path: `/${name}`, name, component })),
]
