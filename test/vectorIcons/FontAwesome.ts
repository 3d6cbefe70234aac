// One icon set by its own path, for tests (see ../vectorIconsMock).
export { FontAwesome as default } from '../vectorIconsMock';
