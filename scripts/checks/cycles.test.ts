/**
 * @jest-environment node
 */
import { findCycles, findFeatureLoops, findUpwardImports } from './cycles';

test('no module of the app or the payments library imports itself round a circle', () => {
  expect(findCycles()).toEqual([]);
});

test('no feature of src/screens reaches back to itself through other features', () => {
  expect(findFeatureLoops()).toEqual([]);
});

// Type-only imports count in this check and in the feature-loop check, while the circle check
// follows just what is imported at run time.
test('no file of the app imports one of a higher floor', () => {
  expect(findUpwardImports()).toEqual([]);
});
