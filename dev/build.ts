import { buildPackage } from './bundler'
import { apiBaseAddressOrExit } from './settings'

await buildPackage(apiBaseAddressOrExit(), 'dist')
