import { configure } from '@testing-library/react-native';

import { resetPlatformFakes } from '../src/platform/fakes';

// A full run shares the machine between many workers: screens can take seconds to settle.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  resetPlatformFakes();
});
