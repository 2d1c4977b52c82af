import { resetPlatformFakes } from '../src/platform/fakes';

afterEach(() => {
  resetPlatformFakes();
});
