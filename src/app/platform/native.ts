import { Capacitor } from '@capacitor/core';

/** True inside the phone app's web view, false in a plain browser. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/** A rejection handler that writes the failure to the log and swallows it. */
export function logFailure(what: string): (err: unknown) => void {
  return (err) => console.warn(`${what} failed`, err);
}

/** Runs a facility call, logging instead of throwing whether it throws or rejects. */
export function attempt(what: string, call: () => Promise<unknown> | unknown): Promise<void> {
  return Promise.resolve()
    .then(call)
    .then(() => undefined, logFailure(what));
}
