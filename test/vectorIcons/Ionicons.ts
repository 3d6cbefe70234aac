// One icon set by its own path, for tests (see ../vectorIconsMock).
export { Ionicons as default } from '../vectorIconsMock';
