import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '../src/contexts/auth/useAuth';
import { LanguageContext, type LanguageContextValue } from '../src/contexts/language/useLanguage';
import { MainContext, type DialogOptions, type MainContextValue } from '../src/contexts/main/useMain';
import { UserContext, type UserContextValue } from '../src/contexts/user/useUser';
import { UserIcons } from '../src/data/enums';
import type { LanguageCode } from '../src/records/LanguageCode';
import type { AuthUser } from '../src/services/auth';
import type { SignInProvider, SignInResult } from '../src/services/auth/signInSteps';
import { getText as getTextIn } from '../src/texts/getText';

/**
 * What the Settings and Profile tests set and watch in the contexts around the screens. `log` notes the
 * order of the user's changes (as "setName:<name>") beside the analytics events the test records.
 */
export type SettingsWorld = {
  user: { id: string | null; name: string | null; email?: string | null };
  authUser: AuthUser | null;
  language: LanguageCode;
  /** The answer of the next sign-in; a success signs `signInAs` in. */
  signInResult: SignInResult | null;
  signInAs: AuthUser | null;
  /** The answer of the next disconnect; true signs out. */
  removeResult: boolean;
  signIns: SignInProvider[];
  removals: string[];
  names: string[];
  languages: LanguageCode[];
  loading: boolean[];
  dialogs: DialogOptions[];
  log: string[];
};

export function settingsWorld(overrides: Partial<SettingsWorld> = {}): SettingsWorld {
  return {
    user: { id: 'user-1', name: 'Ana', email: null },
    authUser: null,
    language: 'EN',
    signInResult: null,
    signInAs: null,
    removeResult: true,
    signIns: [],
    removals: [],
    names: [],
    languages: [],
    loading: [],
    dialogs: [],
    log: [],
    ...overrides,
  };
}

/** The contexts over the state of `world`; the account, name, language and dialog follow the screens' calls. */
export function SettingsContexts({ world, children }: { world: SettingsWorld; children: ReactNode }) {
  const [authUser, setAuthUser] = useState(world.authUser);
  const [name, setNameState] = useState(world.user.name);
  const [language, setLanguageState] = useState(world.language);
  const [loading, setLoadingState] = useState(false);

  const signIn = useCallback(
    async (provider: SignInProvider): Promise<SignInResult> => {
      world.signIns.push(provider);
      const result = world.signInResult ?? { success: false as const, error: 0 as const };
      if (result.success) setAuthUser(world.signInAs);
      return result;
    },
    [world],
  );
  const removeAccount = useCallback(async () => {
    world.removals.push('removeAccount');
    if (world.removeResult) setAuthUser(null);
    return world.removeResult;
  }, [world]);

  const auth = useMemo<AuthContextValue>(
    () => ({ isAuthenticated: authUser !== null, authUser, signIn, signOut: async () => setAuthUser(null), removeAccount }),
    [authUser, signIn, removeAccount],
  );
  const user: UserContextValue = {
    id: world.user.id,
    name,
    email: world.user.email ?? null,
    icon: UserIcons.SUN,
    tags: null,
    recordPending: false,
    initUser: async () => {},
    setId: () => {},
    setName: (next) => {
      world.names.push(next);
      world.log.push(`setName:${next}`);
      setNameState(next);
    },
    setIcon: () => {},
    setAge: () => {},
    setGender: () => {},
    addTags: () => [],
  };
  const languageValue = useMemo<LanguageContextValue>(
    () => ({
      language,
      setLanguage: (code) => {
        world.languages.push(code);
        setLanguageState(code);
      },
      getText: (entry, params) => getTextIn(entry, params, language),
    }),
    [language, world],
  );
  const main: MainContextValue = {
    currentDay: '01-01-2024',
    notificationsAllowed: false,
    setNotificationsAllowed: () => {},
    isNewUser: false,
    loading,
    setLoading: (value) => {
      world.loading.push(value);
      setLoadingState(value);
    },
    setDialogActions: () => {},
    dialog: { show: (options) => world.dialogs.push(options), hide: () => {} },
    onboardingProgress: null,
  };
  return (
    <MainContext.Provider value={main}>
      <AuthContext.Provider value={auth}>
        <LanguageContext.Provider value={languageValue}>
          <UserContext.Provider value={user}>{children}</UserContext.Provider>
        </LanguageContext.Provider>
      </AuthContext.Provider>
    </MainContext.Provider>
  );
}
