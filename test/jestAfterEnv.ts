import { configure } from '@testing-library/react-native';

import { MemoryViewSharing, setViewSharing } from '../src/services/viewSharing';
import { resetDeviceWriteState } from '../src/storage/backends/deviceWriteRefusals';

// A run beside other work on the machine is much slower than one suite alone: async queries wait
// for what they look for well within the test's own limit (jest.config.js), which then still
// reports the query that failed.
configure({ asyncUtilTimeout: 60000 });

// No share sheet unless a test gives one, as in the browser; jest-expo's stand-in of the native module would decide otherwise.
beforeEach(() => {
  resetDeviceWriteState();
  const sharing = new MemoryViewSharing();
  sharing.available = false;
  setViewSharing(sharing);
});
