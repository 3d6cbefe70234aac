// One icon set by its own path, for tests (see ../vectorIconsMock).
export { AntDesign as default } from '../vectorIconsMock';
