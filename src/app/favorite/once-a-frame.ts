import { DestroyRef, inject } from '@angular/core';

/**
 * Runs `work` once in the next frame however often it is asked for meanwhile. A hidden page draws
 * no frames: there it runs in the next task, and what is asked for when the page hides runs at
 * once. What is still due when the component is destroyed runs then.
 */
export class OnceAFrame {
  private cancel?: () => void;

  constructor(private readonly work: () => void) {
    const hidden = () => document.hidden && this.flush();
    document.addEventListener('visibilitychange', hidden);
    inject(DestroyRef).onDestroy(() => {
      document.removeEventListener('visibilitychange', hidden);
      this.flush();
    });
  }

  ask(): void {
    if (this.cancel) return;
    if (document.hidden) {
      const timer = setTimeout(() => this.flush());
      this.cancel = () => clearTimeout(timer);
    } else {
      const frame = requestAnimationFrame(() => this.flush());
      this.cancel = () => cancelAnimationFrame(frame);
    }
  }

  /** Runs the work at once, in place of any frame still due. */
  now(): void {
    this.cancel?.();
    this.cancel = undefined;
    this.work();
  }

  private flush(): void {
    if (this.cancel) this.now();
  }
}
