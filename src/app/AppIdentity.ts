/**
 * Keeps the app's two names as literal types, readonly to TypeScript.
 */
export const AppIdentity = { name: 'Cricket_MZ', displayName: 'Cricket_MZ' } as const;
