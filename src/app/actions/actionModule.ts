import type { Dispatch } from 'redux';

export type PlainAction<T extends string, K extends string> = { type: T } & { [key in K]: unknown };
export type DeferredAction = (dispatch: Dispatch) => void;

/**
 * Builds one action module: `getService` turns a value into the plain action, `creator` returns a
 * deferred action that dispatches it once.
 */
export function actionModule<T extends string, K extends string>(type: T, key: K) {
  const getService = (value: unknown): PlainAction<T, K> => ({ type, [key]: value }) as PlainAction<T, K>;
  const creator =
    (value: unknown): DeferredAction =>
    (dispatch) => {
      dispatch(getService(value));
    };
  return { getService, creator };
}
