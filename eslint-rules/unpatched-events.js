// @ts-check
import { UNPATCHED_EVENTS } from '../src/app/start-up/unpatched-events.ts';

/** Rejects a template binding to an event that zone.js leaves unpatched. */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'disallow template bindings to events that start no change detection' },
    schema: [],
    messages: {
      unpatched:
        'zone.js leaves ({{name}}) unpatched (src/app/start-up/zone-flags.ts): its listener would not update the view',
    },
  },
  /** @param {import('eslint').Rule.RuleContext} context */
  create(context) {
    const { convertNodeSourceSpanToLoc } = /** @type {any} */ (context.sourceCode.parserServices);
    return {
      /** @param {{ name: string; target: string | null; sourceSpan: unknown }} event */
      BoundEvent(event) {
        if (!UNPATCHED_EVENTS.includes(event.name)) return;
        const name = event.target ? `${event.target}:${event.name}` : event.name;
        context.report({
          loc: convertNodeSourceSpanToLoc(event.sourceSpan),
          messageId: 'unpatched',
          data: { name },
        });
      },
    };
  },
};
