/** The Settings tab's screens; the route names are also the screen names of the screen events. */
export type SettingsStackParamList = {
  SettingsIndex: undefined;
  Profile: undefined;
};
