import { DestroyRef, inject } from '@angular/core';
import { nextTask } from '../start-up/next-task';

/**
 * Runs `work` once a frame however often it is asked for meanwhile: in a task of its own right
 * after the frame, so that it does not lengthen the frame's drawing. A hidden page draws no
 * frames: there it runs in the next task, and what is due when the page hides runs at once, as
 * does what is due when the component is destroyed.
 */
export class OnceAFrame {
  private due = false;
  private frame?: number;

  constructor(private readonly work: () => void) {
    const hidden = () => document.hidden && this.flush();
    document.addEventListener('visibilitychange', hidden);
    inject(DestroyRef).onDestroy(() => {
      document.removeEventListener('visibilitychange', hidden);
      this.flush();
    });
  }

  ask(): void {
    if (this.due) return;
    this.due = true;
    const later = () => void nextTask().then(() => this.flush());
    if (document.hidden) later();
    else this.frame = requestAnimationFrame(later);
  }

  /** Runs the work at once, in place of a run still due. */
  now(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.due = false;
    this.work();
  }

  private flush(): void {
    if (this.due) this.now();
  }
}
