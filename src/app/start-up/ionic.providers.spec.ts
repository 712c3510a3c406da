/*
 * Compares the app's own Ionic set-up with the kit's by the tokens each provides, so a token the
 * kit adds or drops makes the test fail.
 */
import type { EnvironmentProviders, Provider } from '@angular/core';
import { ModalController, PopoverController, provideIonicAngular } from '@ionic/angular';
import { provideIonic } from './ionic.providers';

/** The tokens a set of providers provides, as the injector would register them. */
function tokens(providers: Provider | EnvironmentProviders): Set<unknown> {
  // A set counts a token once, so repeated providers for one token are not told apart.
  const found = new Set<unknown>();
  // Descends through nested arrays and Angular's environment wrapper; an unknown form throws,
  // since skipping it would hide a difference.
  const walk = (p: unknown): void => {
    if (Array.isArray(p)) p.forEach(walk);
    else if (typeof p === 'function') found.add(p);
    else if (p && typeof p === 'object' && 'ɵproviders' in p) walk(p.ɵproviders);
    else if (p && typeof p === 'object' && 'provide' in p) found.add(p.provide);
    else throw new Error(`a provider of unknown form: ${String(p)}`);
  };
  walk(providers);
  return found;
}

describe('provideIonic', () => {
  it("provides what the kit's own set-up provides, but for the two controllers the app never opens", () => {
    const kit = tokens(provideIonicAngular());
    // Guards against a walk that finds next to nothing, which would make the comparison below
    // meaningless.
    expect(kit.size).toBeGreaterThan(2);
    const left = [ModalController, PopoverController];
    expect(tokens(provideIonic())).toEqual(
      new Set([...kit].filter((t) => !left.includes(t as never))),
    );
  });
});
