/**
 * Starts work that nobody waits for. Its failure still has an owner: it is
 * logged with what the work was (which fails a unit test), never left to
 * escape as an unhandled rejection.
 */
export function inBackground(what: string, work: Promise<unknown>): void {
  work.catch((e: unknown) => console.error(`${what} failed`, e));
}
