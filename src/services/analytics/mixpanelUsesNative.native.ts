// Phones use the native SDK where the build has it; without it the package falls back to its JS mode.
export const MIXPANEL_USES_NATIVE = true;
