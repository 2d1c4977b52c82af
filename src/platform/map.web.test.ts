/*
 * Checks the callout's position and the map's pan for pins in the middle, at both sides and near
 * the top.
 */
import { calloutPlace } from './map.web';

const VIEW = { width: 390, height: 270 };
const CALLOUT = { width: 200, height: 40 };

describe('the web map stand-in places a callout above its pin', () => {
  // Middle pin: left = 195 - 200 / 2 = 95, top = 150 - 40 - 4 = 106. Near the top: 20 - 40 - 4 =
  // -24, so the pan is 4 + 24 = 28.
  it.each([
    ['centred over a pin in the middle', { x: 195, top: 150 }, { left: 95, top: 106, pan: 0 }],
    ['inside the left edge', { x: 30, top: 150 }, { left: 4, top: 106, pan: 0 }],
    ['inside the right edge', { x: 370, top: 150 }, { left: 186, top: 106, pan: 0 }],
    ['panning the map down near the top', { x: 195, top: 20 }, { left: 95, top: -24, pan: 28 }],
  ])('%s', (_case, pin, expected) => {
    expect(calloutPlace(pin, CALLOUT, VIEW)).toEqual(expected);
  });
});
