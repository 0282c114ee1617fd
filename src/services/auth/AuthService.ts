export type AuthUser = {
  uid: string;
  email: string | null;
  displayName: string | null;
};

export interface AuthService {
  /** The first sign-in state the platform reports: the user kept from earlier use, or null. */
  getRestoredUser(): Promise<AuthUser | null>;
}
