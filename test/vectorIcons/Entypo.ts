// One icon set by its own path, for tests (see ../vectorIconsMock).
export { Entypo as default } from '../vectorIconsMock';
