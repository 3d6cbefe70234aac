// A browser has no back button of its own here: listeners run only when handleBackPress is called.
export { addBackListener, handleBackPress } from './backListeners';
