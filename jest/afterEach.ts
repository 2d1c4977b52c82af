import { cleanupAsync, configure } from '@testing-library/react-native';

import { resetPlatformFakes } from '../src/platform/fakes';
import { preloadScreensOfFile } from './preloadScreens';
import { WAIT_CAP_MS } from './waiting';

// Waits are on conditions: the cap is there for a hang, well beyond a busy machine's slowness.
configure({ asyncUtilTimeout: WAIT_CAP_MS });

preloadScreensOfFile();

// What a test drew is unmounted as soon as its body ends, so that its timers and late answers stop
// with it; Testing Library's own clean-up comes only after a turn of the event loop.
globalThis.atTestEnd = cleanupAsync;

afterEach(() => {
  resetPlatformFakes();
});
