/*
 * Starts the app: it fills the router, sets up the root font size and the tap guard, then mounts
 * the root component.
 */
import { createApp } from 'vue'
import { controlKit } from './controlKit'
import '../screens/shared/theme.css'
import App from './App.vue'
import { appRouter } from './appRouter'
import { keepRootFontSize } from './rootFontSize'
import { routeTable } from './routeTable'
import { pinia } from './sessionStore'
import { guardTaps } from './tapGuard'

// Must come before `use(appRouter)`, which starts the first navigation and needs the routes to
// match it.
routeTable.forEach((route) => appRouter.addRoute(route))
keepRootFontSize()
guardTaps()
createApp(App).use(appRouter).use(pinia).use(controlKit).mount('#app')
