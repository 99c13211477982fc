let nextId = 1;

/**
 * What registry instances are tied to: a route on the stack, or an overlay (dialog, sheet).
 * A scope starts to leave when its route is popped or reset away; from then on its registrations
 * count as dead. It closes after its last frame, and its instances are closed with it.
 */
export class TieScope {
  readonly id = nextId++;
  private leavingFlag = false;
  private closedFlag = false;

  constructor(readonly label: string) {}

  get leaving(): boolean {
    return this.leavingFlag || this.closedFlag;
  }

  get closed(): boolean {
    return this.closedFlag;
  }

  /** @internal */
  markLeaving(): void {
    this.leavingFlag = true;
  }

  /** @internal */
  markClosed(): void {
    this.closedFlag = true;
  }
}
