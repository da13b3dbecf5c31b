import { expect, test } from 'vitest'
import { percentDecode } from './percentDecode'

test.each([
  ['A%42c', 'ABc'],
  ['%u5468%u654F', '周敏'],
  ['%E5%91%A8', 'å\u0091¨'],
  ['%2542', '%42'],
  ['周敏 100% %4 %u12 %U5468', '周敏 100% %4 %u12 %U5468'],
])('%s reads %s', (stored, shown) => expect(percentDecode(stored)).toBe(shown))
