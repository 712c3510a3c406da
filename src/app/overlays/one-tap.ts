/** A routine that takes one tap at a time: a tap while its run is under way is ignored. */
export class OneTap {
  private busy = false;

  /** Starts a run, or gives undefined while one is under way. Calling the result ends the run. */
  start(): (() => void) | undefined {
    if (this.busy) return undefined;
    this.busy = true;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.busy = false;
    };
  }
}
