import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'

// Not dist/, which may hold a package for a real server.
const folder = resolve('.cache/test-package')

export const testPackage = {
  folder,
  startPage: pathToFileURL(`${folder}/index.html`).href,
  /** Never looked up: each test's browser has that test's own stand-in back end as its proxy. */
  apiBaseAddress: 'http://backend.test',
}
