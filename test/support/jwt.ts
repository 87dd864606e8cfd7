/**
 * Unsigned JSON Web Tokens for tests: the phone reads only the payload's `exp` claim.
 *
 *   makeJwt({ exp: nowInSeconds() + 3600, sub: 'session-1' })
 */
function base64Url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

export function makeJwt(payload: Record<string, unknown>): string {
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(payload)}.signature`;
}

/** The current time in whole seconds since the epoch, as the token rules count it. */
export function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** A token that expires the given number of seconds from now, marked with a name to tell it apart. */
export function tokenExpiringIn(seconds: number, name = 'token'): string {
  return makeJwt({ exp: nowInSeconds() + seconds, name });
}

/** The `exp` claim of a token made here. */
export function expiryOf(token: string): number {
  const payload = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as {
    exp: number;
  };
  return payload.exp;
}
