import { createRouter, createWebHashHistory } from 'vue-router'

// The routes are added at start-up: the screens import the router, so it can't import them.
export const appRouter = createRouter({ history: createWebHashHistory(), routes: [] })
