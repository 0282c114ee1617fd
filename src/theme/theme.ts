/*
 * Holds the app's design values (colours, text styles, shadows and stacking orders) in one object
 * that is built and frozen when the module loads. The type declarations fix which names exist:
 * each group keyed by a union is a full Record, so a name added to the union without a value, or a
 * value without a name, fails to compile. Icon categories hold colour names rather than hex text,
 * so a reader goes from category to habit colour name to the habit or habitLight entry.
 */
import type { HabitColor } from '../data/enums/HabitColors';
import type { RoutineColor } from '../data/enums/RoutineColors';

/** The families the app loads at start under these names. */
export type FontFamily = 'Montserrat' | 'Montserrat_Medium' | 'Montserrat_Bold' | 'Nunito_Black';

/**
 * The weight in a name is a role, not a family: body and label styles ending in Bold use
 * Montserrat_Medium, heading ones Montserrat_Bold, and display ones Nunito_Black.
 */
export type FontStyleName =
  | 'displayLargeBold'
  | 'displayMediumBold'
  | 'displaySmallBold'
  | 'headingLargeBold'
  | 'headingMediumBold'
  | 'bodyLargeBold'
  | 'bodyLargeRegular'
  | 'bodyMediumBold'
  | 'bodyMediumRegular'
  | 'bodySmallBold'
  | 'bodySmallRegular'
  | 'labelMediumBold'
  | 'labelMediumRegular'
  | 'labelSmallBold'
  | 'labelSmallRegular';

/** Font sizes are fixed px: they never follow the screen size. */
export type FontStyle = { readonly fontFamily: FontFamily; readonly fontSize: number };

export type IconCategory = 'hobbies' | 'lifestyle' | 'home' | 'food' | 'health' | 'activities' | 'finances' | 'work';

export type ShadowKind = 'primary' | 'button';

/**
 * Holds one colour twice, as hex text and as channels, and nothing derives one from the other, so
 * change both together: #504846 is red 80 (0x50), green 72 (0x48), blue 70 (0x46).
 */
export type Shadow = {
  /** Hex text, for platforms that take the colour and opacity apart. */
  readonly color: string;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
  readonly offset: { readonly x: number; readonly y: number };
  readonly blur: number;
};

export type Theme = {
  readonly colors: {
    readonly primary: string;
    readonly primaryDark: string;
    readonly secondary: string;
    readonly secondaryDark: string;
    readonly neutral: string;
    readonly negative: string;
    readonly negativeDark: string;
    readonly text: { readonly primary: string; readonly secondary: string };
    readonly background: { readonly primary: string; readonly secondary: string };
    readonly white: string;
    /** Key order is the order of the colour picker's swatches. */
    readonly routine: Readonly<Record<RoutineColor, string>>;
    /** Key order is the order of the colour picker's swatches. */
    readonly habit: Readonly<Record<HabitColor, string>>;
    /**
     * Pale partner of habit under the same names. Its keys stand in a different order, which the
     * Record type doesn't check, so take the swatch order from habit.
     */
    readonly habitLight: Readonly<Record<HabitColor, string>>;
    /**
     * Food gives 'red', which is then #DD4B4F in habit and #F8DBDC in habitLight.
     */
    readonly iconCategory: Readonly<Record<IconCategory, HabitColor>>;
  };
  readonly fonts: Readonly<Record<FontStyleName, FontStyle>>;
  readonly shadows: Readonly<Record<ShadowKind, Shadow>>;
  readonly zIndexes: { readonly selectParent: number; readonly bottomBarPlayParent: number };
};

/**
 * Object.freeze stops at the first level, so the nested objects are frozen first by recursion. The
 * value must be a tree, since a reference back to a parent would recurse without end.
 */
function deepFreeze<T extends object>(value: T): T {
  for (const child of Object.values(value)) {
    // The first test drops null, whose typeof is also 'object'; strings and numbers need no
    // freezing.
    if (child && typeof child === 'object') deepFreeze(child);
  }
  // Returns the very object passed in, so theme is the literal itself; writing to it from module
  // code throws a TypeError.
  return Object.freeze(value);
}

// Routine and habit colour values are stored in records: never change one in place.
export const theme: Theme = deepFreeze({
  colors: {
    primary: '#01B7B7',
    primaryDark: '#009A9A',
    secondary: '#FBB91D',
    secondaryDark: '#FBA500',
    neutral: '#D9D9D9',
    negative: '#E93B14',
    negativeDark: '#D42600',
    text: { primary: '#504846', secondary: '#B2B4BC' },
    background: { primary: '#FFEFC3', secondary: '#F9F9F9' },
    white: '#FFFFFF',
    routine: {
      sky: '#2DBEDB',
      pink: '#EC63B0',
      lilac: '#B797EC',
      blue: '#4D73B8',
      green: '#49C281',
      orange: '#FB6D4E',
      purple: '#7B48AE',
      navyBlue: '#261164',
    },
    habit: {
      blue: '#4CABEB',
      pink: '#EB549A',
      lilac: '#C08FD6',
      red: '#DD4B4F',
      green: '#4DA25E',
      orange: '#F28627',
      magenta: '#AA037D',
      navyBlue: '#353A74',
    },
    habitLight: {
      magenta: '#EECDE5',
      pink: '#FBDDEB',
      lilac: '#F2E9F7',
      orange: '#FCE7D4',
      red: '#F8DBDC',
      navyBlue: '#D7D8E3',
      blue: '#DBEEFB',
      green: '#DBECDF',
    },
    iconCategory: {
      hobbies: 'pink',
      lifestyle: 'blue',
      home: 'lilac',
      food: 'red',
      health: 'green',
      activities: 'orange',
      finances: 'magenta',
      work: 'navyBlue',
    },
  },
  fonts: {
    displayLargeBold: { fontFamily: 'Nunito_Black', fontSize: 32 },
    displayMediumBold: { fontFamily: 'Nunito_Black', fontSize: 24 },
    displaySmallBold: { fontFamily: 'Nunito_Black', fontSize: 20 },
    headingLargeBold: { fontFamily: 'Montserrat_Bold', fontSize: 24 },
    headingMediumBold: { fontFamily: 'Montserrat_Bold', fontSize: 20 },
    bodyLargeBold: { fontFamily: 'Montserrat_Medium', fontSize: 18 },
    bodyLargeRegular: { fontFamily: 'Montserrat', fontSize: 18 },
    bodyMediumBold: { fontFamily: 'Montserrat_Medium', fontSize: 16 },
    bodyMediumRegular: { fontFamily: 'Montserrat', fontSize: 16 },
    bodySmallBold: { fontFamily: 'Montserrat_Medium', fontSize: 14 },
    bodySmallRegular: { fontFamily: 'Montserrat', fontSize: 14 },
    labelMediumBold: { fontFamily: 'Montserrat_Medium', fontSize: 12 },
    labelMediumRegular: { fontFamily: 'Montserrat', fontSize: 12 },
    labelSmallBold: { fontFamily: 'Montserrat_Medium', fontSize: 10 },
    labelSmallRegular: { fontFamily: 'Montserrat', fontSize: 10 },
  },
  shadows: {
    primary: { color: '#b2b4bc', red: 178, green: 180, blue: 188, alpha: 0.35, offset: { x: 1, y: 3 }, blur: 5 },
    button: { color: '#504846', red: 80, green: 72, blue: 70, alpha: 0.35, offset: { x: 1, y: 3 }, blur: 5 },
  },
  zIndexes: {
    // Lets an open drop-down's option list cover the fields after it.
    selectParent: 1,
    // Lifts the tab bar's Start button over its neighbours.
    bottomBarPlayParent: 2,
  },
});
