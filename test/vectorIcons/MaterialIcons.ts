// One icon set by its own path, for tests (see ../vectorIconsMock).
export { MaterialIcons as default } from '../vectorIconsMock';
