/** The one user of the app, stored whole under "info". */
export type UserInfo = {
  id: string;
  name: string;
  /** A `UserIcons` key. */
  icon: string;
  email?: string;
  /** `UserTags` values, each once, in the order first added. */
  tags?: string[];
  age?: string;
  gender?: string;
};
