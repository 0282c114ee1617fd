/** The Menu's tabs. Settings is opened on its first screen from Home's user badge. */
export type MenuTabParamList = {
  Home: undefined;
  Routines: undefined;
  Calendar: undefined;
  Explore: undefined;
  Settings: { screen: 'SettingsIndex' } | undefined;
};
