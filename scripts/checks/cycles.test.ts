/**
 * @jest-environment node
 */
import { findCycles } from './cycles';

test('no module of the app or the payments library imports itself round a circle', () => {
  expect(findCycles()).toEqual([]);
});
