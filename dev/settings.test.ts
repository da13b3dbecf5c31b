import { expect, test } from 'vitest'
import { parseApiBaseAddress } from './settings'

test.each([
  ['http://10.0.0.5:8080', 'http://10.0.0.5:8080'],
  ['https://example.com/', 'https://example.com'],
  ['https://example.com/venues/', 'https://example.com/venues'],
  [undefined, null],
  ['example.com:8080', null],
  ['ftp://example.com', null],
  ['http://', null],
  ['http://example.com:port', null],
  ['http://example.com?key=1', null],
  ['http://me:secret@example.com', null],
])('the address %j becomes %j', (setting, address) => {
  expect(parseApiBaseAddress(setting)).toBe(address)
})
