/** Test double of `src/platform/exitApp`. */
export const exitApp = jest.fn();
