// One icon set by its own path, for tests (see ../vectorIconsMock).
export { MaterialCommunityIcons as default } from '../vectorIconsMock';
