/*
 * Starts a second jest as a child process and judges its JSON report, because one fixture test is
 * meant to fail and would otherwise fail this suite.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

// The console guard of the jest set-up, run on a fixture in a jest of its own.
const root = resolve(__dirname, '../..');

describe('the console guard', () => {
  // Runs in the describe body, so once, before either test; both read the same report.
  const run = spawnSync(
    'npx',
    [
      'jest',
      'src/__tests__/fixtures/consoleGuard.fixture.ts',
      '--ci',
      '--json',
      '--testMatch=**/consoleGuard.fixture.ts',
      '--testPathIgnorePatterns=/node_modules/',
    ],
    { cwd: root, encoding: 'utf8' },
  );
  // With `--json` the report is all that jest writes to stdout, so the text parses as it is.
  const report = JSON.parse(run.stdout) as {
    testResults: {
      assertionResults: { title: string; status: string; failureMessages: string[] }[];
    }[];
  };
  const results = report.testResults[0]?.assertionResults ?? [];
  // An unknown title gives undefined, so a renamed fixture test fails the expectations below.
  const statusOf = (title: string): string | undefined =>
    results.find((result) => result.title === title)?.status;

  it('fails a test that logs an unexpected console.error, naming the message', () => {
    expect(run.status).not.toBe(0);
    expect(statusOf('logs an error nobody expects')).toBe('failed');
    const failure = results.find((r) => r.title === 'logs an error nobody expects');
    expect(failure?.failureMessages.join('\n')).toContain('console.error: an error nobody expects');
  });

  it('lets a test through that spies on the message it provokes, and a quiet one', () => {
    expect(statusOf('logs a warning it spies on and asserts')).toBe('passed');
    expect(statusOf('logs nothing')).toBe('passed');
  });
});
