// The platform fakes of the clip-player tests. Import it before the screen under test, as
// `import '<path>/test/playerPlatformFakes';`: the mocks below are set when it is first loaded.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@expo/vector-icons', () => jest.requireActual('./vectorIconsMock'));
jest.mock('../src/platform/video', () => require('../src/platform/video/fakeVideoSurface'));
jest.mock('../src/platform/orientation', () => require('../src/platform/__fakes__/orientation'));
jest.mock('../src/platform/snackbar', () => ({ showSnackbar: jest.fn() }));
jest.mock('../src/services/debugLog', () => ({ debugLog: jest.fn() }));
