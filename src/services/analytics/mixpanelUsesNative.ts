// The browser has no native Mixpanel SDK: it always runs the package's JS mode. Phones load
// mixpanelUsesNative.native.ts.
export const MIXPANEL_USES_NATIVE = false;
