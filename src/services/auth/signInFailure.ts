import { SignInFailure } from './AuthService';

function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The platform's error as a SignInFailure with its code and message alone: the SDKs' errors carry the
 * credential, token response and address of the attempt, and each known secret is blanked from the message.
 */
export function toSignInFailure(error: unknown, secrets: (string | null | undefined)[] = []): SignInFailure {
  if (error instanceof SignInFailure) return error;
  const fields = typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const code = textOf(fields.code) ?? 'unknown';
  let message = textOf(fields.message) ?? (typeof error === 'string' ? error : 'Sign-in failed');
  const customData = typeof fields.customData === 'object' && fields.customData !== null ? (fields.customData as Record<string, unknown>) : {};
  for (const secret of [...secrets, textOf(customData.email)]) {
    if (secret) message = message.split(secret).join('[hidden]');
  }
  return new SignInFailure(code, message);
}
