import { ChangeNotifier } from '../state/ChangeNotifier';

export const ERROR_BAR_MS = 2000;

export interface ErrorBarMessage {
  id: number;
  message: string;
}

/**
 * Queue behind the bottom error bar: one bar at a time, each shown for two
 * seconds; a bar asked for while another is visible waits its turn.
 */
export class ErrorBarQueue extends ChangeNotifier {
  private items: ErrorBarMessage[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get current(): ErrorBarMessage | undefined {
    return this.items[0];
  }

  get pending(): number {
    return Math.max(0, this.items.length - 1);
  }

  show(message: string): void {
    this.items.push({ id: this.nextId++, message });
    if (this.items.length === 1) this.startTimer();
    this.notifyListeners();
  }

  /** Closes the visible bar early (its own close action). */
  dismissCurrent(): void {
    if (!this.items.length) return;
    clearTimeout(this.timer);
    this.items.shift();
    if (this.items.length) this.startTimer();
    this.notifyListeners();
  }

  clear(): void {
    clearTimeout(this.timer);
    this.items = [];
    this.notifyListeners();
  }

  private startTimer(): void {
    this.timer = setTimeout(() => this.dismissCurrent(), ERROR_BAR_MS);
  }
}

export const errorBarQueue = new ErrorBarQueue();

/** Shows the error bar at the bottom of the screen. */
export function showError(message: string): void {
  errorBarQueue.show(message);
}
