import type { Standin } from '../server';

export interface Answer {
  status: number;
  body: Record<string, never>;
}

/**
 * Signs in to the stand-in with an address and password (no one when `email` is null) and answers
 * a fetch of a path that carries that user's token.
 */
export async function signedInFetch(
  standin: Standin,
  email: string | null,
  password: string,
): Promise<(path: string, init?: RequestInit) => Promise<Answer>> {
  let access: string | null = null;
  if (email) {
    const res = await fetch(`${standin.url}/auth/api/v1/token/obtain/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, method: 'password' }),
    });
    access = ((await res.json()) as { access: string }).access;
  }
  return async (path, init = {}) => {
    const answer = await fetch(`${standin.url}/${path}`, {
      ...init,
      headers: {
        'content-type': 'application/json',
        ...(access ? { authorization: `Bearer ${access}` } : {}),
      },
    });
    return { status: answer.status, body: (await answer.json().catch(() => null)) as Record<string, never> };
  };
}
