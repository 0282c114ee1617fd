import { configure } from '@testing-library/react-native';

// A full parallel run is much slower than one suite alone; give async queries room.
configure({ asyncUtilTimeout: 5000 });
