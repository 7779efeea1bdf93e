/**
 * One load at a time, shared by every caller that asks while it runs: an
 * application-wide holder started by one view and reloaded by another sends
 * one request, not two.
 */
export class SharedLoad {
  private running: Promise<void> | undefined;

  get busy(): boolean {
    return this.running !== undefined;
  }

  run(load: () => Promise<void>): Promise<void> {
    this.running ??= load().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }
}
