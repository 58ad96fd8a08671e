// A console.error during a unit test fails it: an error the code logs and
// carries on past is a fault the test would otherwise pass over. A test that
// provokes one on purpose names it first.
import { format } from 'node:util';

const allowed: RegExp[] = [];
let logged: string[] = [];

/** Lets the running test log errors whose text matches `pattern`. */
export function allowConsoleError(pattern: RegExp): void {
  allowed.push(pattern);
}

export function watchConsoleErrors(): () => void {
  const original = console.error;
  logged = [];
  allowed.length = 0;
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (!allowed.some((p) => p.test(text))) logged.push(text);
    original(...args);
  };
  return () => {
    console.error = original;
    const found = logged;
    logged = [];
    if (found.length) throw new Error(`console.error during the test:\n${found.map((t) => t.split('\n').slice(0, 3).join('\n')).join('\n---\n')}`);
  };
}
