/*
 * Readies the browser, then builds the one package that the tests share.
 */
import { ensureBrowser } from '../../dev/browser'
import { buildPackage } from '../../dev/bundler'
import { testPackage } from './testPackage'

export default async function setup() {
  ensureBrowser()
  await buildPackage(testPackage.apiBaseAddress, testPackage.folder)
}
