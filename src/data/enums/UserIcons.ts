// Keys of the profile pictures; stored in `UserInfo.icon`.
export const UserIcons = Object.freeze({
  SUN: 'sun',
  SUN_2: 'sun_2',
  SUN_3: 'sun_3',
  SUN_4: 'sun_4',
  SUN_5: 'sun_5',
  SUN_6: 'sun_6',
  SUN_7: 'sun_7',
  SUN_8: 'sun_8',
} as const);

export type UserIcon = (typeof UserIcons)[keyof typeof UserIcons];
