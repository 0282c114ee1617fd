import { createContext, useContext } from 'react';

import { UserIcons } from '../../data/enums';
import type { UserFields } from './userRules';

export type UserContextValue = UserFields & {
  /**
   * True from an `initUser` call until its record is set (the device id is read first). Otherwise the
   * fields are all there is: the stored record, or none (never written, or its write was lost).
   */
  recordPending: boolean;
  /** Makes a new record {name, id = the device id, icon "sun"} in place of any other; resolves once it is set. */
  initUser: (name: string) => Promise<void>;
  setId: (id: string) => void;
  setName: (name: string) => void;
  setIcon: (icon: string) => void;
  /** Also adds the age's tag. */
  setAge: (age: string) => void;
  /** Also adds the gender's tag, when it has one. */
  setGender: (gender: string) => void;
  /** Adds the tags not yet there and returns the record's tags; an empty list without a record. */
  addTags: (tags: readonly string[]) => string[];
};

const noop = () => {};

export const UserContext = createContext<UserContextValue>({
  id: null,
  name: null,
  icon: UserIcons.SUN,
  email: null,
  tags: null,
  recordPending: false,
  initUser: async () => {},
  setId: noop,
  setName: noop,
  setIcon: noop,
  setAge: noop,
  setGender: noop,
  addTags: () => [],
});

export function useUser(): UserContextValue {
  return useContext(UserContext);
}
