import { configure } from '@testing-library/react-native';

// A busy CI machine can run a render many times slower than a workstation: the waits allow for that,
// so a slow machine never reads as a failed test.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);
