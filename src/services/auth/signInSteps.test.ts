import { createHash } from 'crypto';

import { memoryCloudPerTest } from '../../../test/cloudFakes';
import { SIGN_IN_CANCELLED, SignInFailure, type AuthUser } from './AuthService';
import { setAuthService } from './index';
import { MemoryAuthService } from './MemoryAuthService';
import { hashNonce, makeRawNonce, NONCE_LENGTH } from './nonce';
import { toSignInFailure } from './signInFailure';
import { AuthErrors, onAppleSignIn, onGoogleSignIn, onSignOut } from './signInSteps';

const ana: AuthUser = { uid: 'u1', email: 'ana@example.com', displayName: 'Ana', providerData: [] };

describe('nonce', () => {
  it('is 8 characters of 0-9 and a-z, new each time', () => {
    const nonces = Array.from({ length: 200 }, makeRawNonce);
    for (const nonce of nonces) expect(nonce).toMatch(/^[0-9a-z]{8}$/);
    expect(new Set(nonces).size).toBe(nonces.length);
    expect(NONCE_LENGTH).toBe(8);
  });

  it('draws every character: over many nonces each of the 36 shows', () => {
    const seen = new Set(Array.from({ length: 300 }, makeRawNonce).join(''));
    expect(seen.size).toBe(36);
  });

  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['k3j9x0qa', createHash('sha256').update('k3j9x0qa').digest('hex')],
  ])('hashes %j with SHA-256 as 64 lowercase hex characters', async (raw, digest) => {
    const hashed = await hashNonce(raw);
    expect(hashed).toBe(digest);
    expect(hashed).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('toSignInFailure', () => {
  it('keeps the code and message only, blanking the secrets and the address the error carries', () => {
    const sdkError = Object.assign(new Error('Firebase: token eyJhbGciOi.x.y for ana@example.com refused, nonce k3j9x0qa'), {
      code: 'auth/invalid-credential',
      customData: { email: 'ana@example.com', _tokenResponse: { idToken: 'eyJhbGciOi.x.y' } },
      credential: { idToken: 'eyJhbGciOi.x.y' },
    });

    const failure = toSignInFailure(sdkError, ['eyJhbGciOi.x.y', 'k3j9x0qa', null]);
    expect(failure).toBeInstanceOf(SignInFailure);
    expect(failure.code).toBe('auth/invalid-credential');
    expect(failure.message).toBe('Firebase: token [hidden] for [hidden] refused, nonce [hidden]');
    expect(Object.keys(failure).sort()).toEqual(['code', 'name']);
    expect(String(failure.stack)).not.toMatch(/eyJ|ana@|k3j9/);
  });

  it.each([
    ['a plain error', new Error('boom'), 'unknown', 'boom'],
    ['a text', 'no network', 'unknown', 'no network'],
    ['nothing useful', {}, 'unknown', 'Sign-in failed'],
  ])('%s', (_case, error, code, message) => {
    expect(toSignInFailure(error)).toEqual(new SignInFailure(code, message));
    expect(toSignInFailure(error).code).toBe(code);
  });
});

describe('sign-in steps', () => {
  const cloud = memoryCloudPerTest();
  let platform: MemoryAuthService;
  beforeEach(() => {
    platform = new MemoryAuthService();
    setAuthService(platform);
  });
  afterEach(() => setAuthService(null));

  it.each([
    ['google', onGoogleSignIn, () => platform.google],
    ['apple', onAppleSignIn, () => platform.apple],
  ] as const)('%s: a user, a closed dialog, a failure', async (_name, step, queue) => {
    const failure = new SignInFailure('auth/network-request-failed', 'A network error has occurred');
    queue().push(ana, 'cancelled', failure, new TypeError('undefined is not a function'));

    expect(await step()).toEqual({ success: true, user: ana });
    expect(await step()).toEqual({ success: false, error: AuthErrors.USER_CANCELED });
    expect(cloud.reporter.reports).toEqual([]);
    expect(await step()).toEqual({ success: false, error: AuthErrors.UNKNOWN });
    expect(await step()).toEqual({ success: false, error: AuthErrors.UNKNOWN });
    expect(cloud.reporter.reports.map((r) => r.error)).toEqual([
      failure,
      new SignInFailure('unknown', 'undefined is not a function'),
    ]);
  });

  it('Apple gets the hash of the nonce and Firebase the raw nonce; neither is reported', async () => {
    platform.apple.push(new Error('The identity token was refused'));
    await onAppleSignIn();

    const [{ raw, hashed }] = platform.nonces;
    expect(raw).toMatch(/^[0-9a-z]{8}$/);
    expect(hashed).toBe(createHash('sha256').update(raw).digest('hex'));
    expect(JSON.stringify(cloud.reporter.reports.map((r) => String(r.error)))).not.toContain(raw);
  });

  it('a cancellation code from the platform is not reported', async () => {
    platform.google.push(new SignInFailure(SIGN_IN_CANCELLED, 'closed'));
    expect(await onGoogleSignIn()).toEqual({ success: false, error: AuthErrors.USER_CANCELED });
    expect(cloud.reporter.reports).toEqual([]);
  });

  it('without Firebase settings a sign-in says the build has none, reports nothing, and a sign-out does nothing', async () => {
    setAuthService(null);
    expect(await onGoogleSignIn()).toEqual({ success: false, error: AuthErrors.NOT_CONFIGURED });
    expect(await onAppleSignIn()).toEqual({ success: false, error: AuthErrors.NOT_CONFIGURED });
    expect(cloud.reporter.reports).toEqual([]);
    await expect(onSignOut()).resolves.toBeUndefined();
  });
});
