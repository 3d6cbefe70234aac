// The one react-dom function the browser build calls (react-native-web brings react-dom along).
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
