/** Values that are the same in every build. */
export const BUILD_CONSTANTS = {
  reverseDNS: 'com.tovrin.app.ovel',
  version: '9.0.0',
} as const;
