import type { AuthService, AuthUser } from './AuthService';

export class MemoryAuthService implements AuthService {
  constructor(public user: AuthUser | null = null) {}

  async getRestoredUser(): Promise<AuthUser | null> {
    return this.user;
  }
}
