import { configure } from '@testing-library/react-native';

import { MemoryViewSharing, setViewSharing } from '../src/services/viewSharing';

// A full parallel run is much slower than one suite alone; give async queries room.
configure({ asyncUtilTimeout: 5000 });

// No share sheet unless a test gives one, as in the browser; jest-expo's stand-in of the native module would decide otherwise.
beforeEach(() => {
  const sharing = new MemoryViewSharing();
  sharing.available = false;
  setViewSharing(sharing);
});
