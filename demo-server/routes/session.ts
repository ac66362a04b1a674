import { DEMO_PASSWORD, findDemoUser, tokenFor } from '../data';
import type { DemoRoute, RouteContext } from '../types';

/** Scenarios of the session routes. */
const SESSION_SCENARIOS = {
  /** The sign-ins answer with a newer build number on both platforms. */
  newerBuild: 'newer-build',
  /** Every password sign-in is refused with the server's own title, message and button. */
  signInRefused: 'signin-refused',
  /** The stored-token sign-in refuses every token. */
  storedTokenRefused: 'stored-token-refused',
} as const;

/** The texts of the `signin-refused` scenario. */
export const REFUSAL_TEXTS = {
  errorTitle: 'Account Locked',
  errorMessage: 'Your account is locked. Please contact Halvex BI Team.',
  buttonText: 'Understood',
} as const;

function formField(context: RouteContext, name: string): string | undefined {
  return context.request.form?.find(([k]) => k === name)?.[1];
}

/** The background tile, served by the HTTP adapter; in-process answers carry none. */
function punchAddress(context: RouteContext): string {
  const host = context.request.headers.host;
  return host && /^[\w.:[\]-]+$/.test(host) ? `http://${host}/assets/img/punch.png` : '';
}

function signInRecord(username: string, context: RouteContext): Record<string, unknown> {
  const user = findDemoUser(username);
  if (!user) return { username: null };
  const record: Record<string, unknown> = {
    ...user,
    jwt: tokenFor(user.username),
    punch: punchAddress(context),
  };
  if (context.scenarios.has(SESSION_SCENARIOS.newerBuild)) {
    record.android_version_code = 60;
    record.ios_build = 60;
  }
  return record;
}

export const SESSION_ROUTES: readonly DemoRoute[] = [
  {
    method: 'POST',
    pattern: 'user/returnUser',
    handle(context) {
      if (context.scenarios.has(SESSION_SCENARIOS.signInRefused)) {
        return { username: null, ...REFUSAL_TEXTS };
      }
      const username = formField(context, 'username') ?? '';
      const password = formField(context, 'password') ?? '';
      if (!findDemoUser(username) || password !== DEMO_PASSWORD) {
        return { username: null };
      }
      return signInRecord(username, context);
    },
  },
  {
    method: 'GET',
    pattern: 'user/return_user_bearing_token',
    handle(context) {
      if (context.scenarios.has(SESSION_SCENARIOS.storedTokenRefused) || !context.tokenUser) {
        return { username: null };
      }
      return signInRecord(context.tokenUser, context);
    },
  },
  {
    // The demo accepts a change but keeps every password as it is, so runs
    // stay repeatable.
    method: 'POST',
    pattern: 'user/change_password',
    needsToken: true,
    handle(context) {
      if (context.tokenUser !== formField(context, 'username')) {
        return { status: 401, message: 'Unauthorized' };
      }
      if (formField(context, 'current_password') !== DEMO_PASSWORD) {
        return { status: 0, message: 'Current password is incorrect' };
      }
      if (!formField(context, 'new_password')) {
        return { status: 0, message: 'New password is empty' };
      }
      return { status: 1, message: 'Password updated' };
    },
  },
  {
    method: 'POST',
    pattern: 'user/write_log',
    handle: () => ({ status: 1 }),
  },
];
