/**
 * The app config and the native module name must match these.
 */
export const appIdentity = {
  name: 'Brevanto',
  displayName: 'Brevanto',
} as const;
