/*
 * Feeds small Angular templates to the unpatched-events rule and checks which bindings it reports,
 * including those with a window: target or inside an ng-template.
 */
import { RuleTester } from 'eslint';
import angular from 'angular-eslint';
import { describe, it } from 'node:test';
import rule from './unpatched-events.js';

// node:test defines no globals, so RuleTester is handed its describe and it; both must be set
// before run() registers the cases.
RuleTester.describe = describe;
RuleTester.it = it;

// ionScroll passes although scroll is rejected, because event names are compared whole.
new RuleTester({ languageOptions: { parser: angular.templateParser } }).run(
  'unpatched-events',
  rule,
  {
    valid: [
      '<ion-content (ionScroll)="moved($event)" (click)="tapped()"></ion-content>',
      '<div (touchstart)="a()" (touchend)="b()"></div>',
    ],
    invalid: [
      { code: '<div (scroll)="moved()"></div>', errors: [{ messageId: 'unpatched' }] },
      {
        code: '<div (window:wheel)="a()"><span (pointermove)="b()"></span></div>',
        errors: [
          { messageId: 'unpatched', data: { name: 'window:wheel' } },
          { messageId: 'unpatched', data: { name: 'pointermove' } },
        ],
      },
      {
        code: '<ng-template><p (touchmove)="a()" (mousemove)="b()"></p></ng-template>',
        errors: [{ messageId: 'unpatched' }, { messageId: 'unpatched' }],
      },
    ],
  },
);
