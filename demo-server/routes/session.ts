import { DEMO_PASSWORD, findDemoUser, tokenFor } from '../data';
import type { DemoRoute, RouteContext } from '../types';

/** Scenarios of the session routes. */
export const SESSION_SCENARIOS = {
  /** The sign-ins answer with a newer build number on both platforms. */
  newerBuild: 'newer-build',
} as const;

function formField(context: RouteContext, name: string): string | undefined {
  return context.request.form?.find(([k]) => k === name)?.[1];
}

function signInRecord(username: string, context: RouteContext): Record<string, unknown> {
  const user = findDemoUser(username);
  if (!user) return {};
  const record: Record<string, unknown> = {
    ...user,
    jwt: tokenFor(user.username),
    punch: '',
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
      return context.tokenUser ? signInRecord(context.tokenUser, context) : { username: null };
    },
  },
  {
    method: 'POST',
    pattern: 'user/write_log',
    handle: () => ({ status: 1 }),
  },
];
