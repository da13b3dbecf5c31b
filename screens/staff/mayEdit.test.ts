import { expect, test } from 'vitest'
import { mayEdit } from './mayEdit'

test.each([
  ['3', [1, 2]],
  ['2', [1]],
  ['1', []],
  [null, []],
])('a viewer of role %j may edit the roles %j', (viewer, editable) => {
  expect([1, 2, 3, '1', '2', undefined].filter((role) => mayEdit(viewer, role))).toEqual(editable)
})
