/*
 * Holds the user's record in memory for the screens below and sends each change on to storage. A
 * record comes in from storage through useServiceLoad or is made by initUser; the setters and
 * addTags all go through change, which builds the next record from the latest ref, commits it and
 * then starts the write without waiting for it. Screens get the fields that userFields picks from
 * the record, together with the methods, as one memoized context value. An effect passes the id,
 * name and language on to crash reporting and the id and name to analytics.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { UserIcons } from '../../data/enums';
import type { UserInfo } from '../../records/UserInfo';
import { setSuperProperties, trackUserRegister } from '../../services/analytics';
import { setCrashUser } from '../../services/crashReporting';
import { newId } from '../../services/ids';
import { logError } from '../../services/logError';
import { getDeviceInfo } from '../../storage/services/getDeviceInfo';
import { useLanguage } from '../language/useLanguage';
import type { ProviderProps } from '../ProviderProps';
import { runDetached } from '../runDetached';
import { useStorage } from '../storage/useStorage';
import { useServiceLoad } from '../useServiceLoad';
import { ageTag, genderTag, mergeTags, userFields } from './userRules';
import { UserContext, type UserContextValue } from './useUser';

const TAGS = { context: 'user' };

export function UserProvider({ children, setIsReady, ready }: ProviderProps) {
  const { userStorage, dataStorage } = useStorage();
  const { language } = useLanguage();
  const [user, setUser] = useState<UserInfo | null>(null);
  // The initUser calls whose record is not set yet.
  const [pendingInits, setPendingInits] = useState(0);
  // The record as the last change left it: two setters called in one event must not both start
  // from the record of the last render.
  const latest = useRef<UserInfo | null>(null);

  // The ref and the state are set only here, so they can't drift apart. The ref changes at once,
  // while the state is seen only at the next render.
  const commit = useCallback((next: UserInfo) => {
    latest.current = next;
    setUser(next);
  }, []);

  // On mount and after every rebuild of the storage services. Nothing found (or a failed read)
  // keeps the record in memory as it is.
  useServiceLoad(
    userStorage,
    (s) => s.getStoredUser(),
    (stored) => {
      if (stored) commit(stored);
    },
    'user',
    setIsReady,
  );

  // Returns the new record, or null when there is none to change; in that case the error is logged
  // and nothing is committed or stored.
  const change = useCallback(
    (missingMessage: string, apply: (record: UserInfo) => UserInfo, before?: () => void): UserInfo | null => {
      const record = latest.current;
      if (!record) {
        logError(new Error(missingMessage));
        return null;
      }
      // Runs only once a record is known to exist, so an age or gender set without one doesn't
      // reach analytics.
      before?.();
      const next = apply(record);
      commit(next);
      runDetached(() => userStorage.storeUser(next), TAGS);
      return next;
    },
    [commit, userStorage],
  );

  const initUser = useCallback(
    async (name: string) => {
      // A count rather than a flag, since calls may overlap: two calls bring it to 2, the first to
      // finish leaves 1, and recordPending stays true until the second is done.
      setPendingInits((count) => count + 1);
      try {
        let id: string;
        try {
          ({ id } = await getDeviceInfo());
        } catch (error) {
          // The onboarding goes on with an id of its own rather than stopping at the name.
          logError(error, TAGS);
          id = newId();
        }
        // The same id goes into the data info and into the user record, whether it came from the
        // device or from newId.
        runDetached(() => dataStorage.initStoredDataInfo(id), TAGS);
        const record: UserInfo = { name, id, icon: UserIcons.SUN };
        commit(record);
        runDetached(() => userStorage.storeUser(record), TAGS);
        trackUserRegister(name, id);
      } finally {
        // In a finally block so that a throw further up can't leave recordPending stuck at true.
        setPendingInits((count) => count - 1);
      }
    },
    [commit, dataStorage, userStorage],
  );

  const setId = useCallback(
    (id: string) => void change('Old user not found to set ID!', (r) => ({ ...r, id })),
    [change],
  );
  const setName = useCallback(
    (name: string) => void change('Old user not found to set name!', (r) => ({ ...r, name })),
    [change],
  );
  const setIcon = useCallback(
    (icon: string) => void change('Old user not found to set icon!', (r) => ({ ...r, icon })),
    [change],
  );
  const setAge = useCallback(
    (age: string) =>
      void change(
        'Old user not found to set age!',
        (r) => ({ ...r, age, tags: mergeTags(r.tags, [ageTag(age)]) }),
        () => setSuperProperties({ age }),
      ),
    [change],
  );
  const setGender = useCallback(
    (gender: string) => {
      // A gender without a tag, such as "other", is still stored, but the tags stay as they are.
      const tag = genderTag(gender);
      change(
        'Old user not found to set gender!',
        (r) => (tag ? { ...r, gender, tags: mergeTags(r.tags, [tag]) } : { ...r, gender }),
        () => setSuperProperties({ gender }),
      );
    },
    [change],
  );
  // The tags are read from the record that change returns, because the state of this render
  // doesn't hold them yet.
  const addTags = useCallback(
    (tags: readonly string[]) =>
      change('Old user not found to set tags!', (r) => ({ ...r, tags: mergeTags(r.tags, tags) }))?.tags ?? [],
    [change],
  );

  const fields = useMemo(() => userFields(user), [user]);
  const { id, name } = fields;

  // The crash reports and the analytics events say who is using the app, in which language.
  useEffect(() => {
    setCrashUser({ id: id ?? undefined, name: name ?? undefined, segment: language });
    setSuperProperties({ id: id ?? undefined, name: name ?? undefined });
  }, [id, name, language]);

  const recordPending = pendingInits > 0;
  const value = useMemo<UserContextValue>(
    () => ({ ...fields, recordPending, initUser, setId, setName, setIcon, setAge, setGender, addTags }),
    [fields, recordPending, initUser, setId, setName, setIcon, setAge, setGender, addTags],
  );

  // The hooks above still run while nothing is rendered, so the load can go ahead and the children
  // mount only when ready is true.
  if (!ready) return null;
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
