import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { AppleMark, GoogleMark } from '../../components/authSignIn/marks';
import { hideEmail, isEmailValid } from '../../contexts/auth/emailRules';
import type { AuthProviderInfo } from '../../services/auth';

// The provider id Firebase Authentication gives accounts of Google sign-in.
const GOOGLE_PROVIDER_ID = 'google.com';

export type AccountRow = {
  key: string;
  mark: ComponentType<SvgProps>;
  /** The masked address, or null where none may be shown (the row then says the account is synced). */
  email: string | null;
};

/** One row per sign-in account linked to the user, in the platform's order. */
export function accountRows(providerData: readonly AuthProviderInfo[]): AccountRow[] {
  return providerData.map((entry, index) => ({
    key: `${index}-${entry.providerId}`,
    mark: entry.providerId === GOOGLE_PROVIDER_ID ? GoogleMark : AppleMark,
    email: entry.email && isEmailValid(entry.email) ? hideEmail(entry.email) : null,
  }));
}
