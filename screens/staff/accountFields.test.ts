import { expect, test } from 'vitest'
import { accountFields } from './accountFields'

test.each<[keyof typeof accountFields, string[], string[]]>([
  ['name', ['王', 'Mia', '王Mia', '一龥'], ['', ' 王', '王 一', '王1', '王。', 'Ｍ', 'é', '龦']],
  ['newLoginName', ['abcd', 'Abc1', 'a'.repeat(14)], ['', 'abc', 'a'.repeat(15), 'ab cd', 'abc王']],
  ['changedLoginName', ['abc1', '1'.repeat(14)], ['', 'abc', 'a'.repeat(15), 'Abcd', 'ab_cd']],
  ['newPassword', ['Abc123', 'a'.repeat(16)], ['', 'abc12', 'a'.repeat(17), 'abc123!', '１23456']],
  [
    'changedPassword',
    ['abc123', 'a'.repeat(16)],
    ['', 'abc12', 'a'.repeat(17), 'Abc123', 'abc 123'],
  ],
])('the rule of %s tests the whole text', (field, good, bad) => {
  const passes = (text: string) =>
    accountFields[field].rules.every(({ pattern }) => pattern.test(text))
  expect([...good, ...bad].filter(passes)).toEqual(good)
})
