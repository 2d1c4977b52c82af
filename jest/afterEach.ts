import { configure } from '@testing-library/react-native';

import { resetPlatformFakes } from '../src/platform/fakes';
import { preloadScreensOfFile } from './preloadScreens';
import { WAIT_CAP_MS } from './waiting';

// Waits are on conditions: the cap is there for a hang, well beyond a busy machine's slowness.
configure({ asyncUtilTimeout: WAIT_CAP_MS });

preloadScreensOfFile();

afterEach(() => {
  resetPlatformFakes();
});
