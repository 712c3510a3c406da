import type { Type } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TabsHostComponent } from './tabs-host.component';

type Decorated = Type<unknown> & {
  ɵcmp: { selectors: unknown; inputs: unknown; outputs: unknown };
  propDecorators: Record<string, { type: unknown; args?: unknown[] }[]>;
};

/** A query's predicate or option, with a control named by its selector rather than its class. */
function named(value: unknown): unknown {
  if (typeof value === 'function') {
    const { ɵcmp, ɵdir } = value as {
      ɵcmp?: { selectors: unknown };
      ɵdir?: { selectors: unknown };
    };
    return (ɵcmp ?? ɵdir)?.selectors ?? value;
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, named(v)]));
  }
  return value;
}

/** What the tab bar and the router outlet rely on: the element, its bindings and its queries. */
function face(type: Type<unknown>) {
  const { ɵcmp: def, propDecorators } = type as Decorated;
  const queries = Object.entries(propDecorators).map(([name, decorators]) => [
    name,
    decorators.map((d) => ({ type: d.type, args: (d.args ?? []).map(named) })),
  ]);
  return { selectors: def.selectors, inputs: def.inputs, outputs: def.outputs, queries };
}

describe('TabsHostComponent', () => {
  it("has the element, inputs, outputs and queries of the kit's own ion-tabs", () => {
    expect(face(TabsHostComponent)).toEqual(face(IonTabs));
    expect(face(IonTabs).queries.length).toBeGreaterThan(0);
  });
});
