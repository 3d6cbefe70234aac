// One icon set by its own path, for tests (see ../vectorIconsMock).
export { Feather as default } from '../vectorIconsMock';
