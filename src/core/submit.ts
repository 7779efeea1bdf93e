import { failureKind } from './failure';
import { showError } from './feedback/errorBar';
import { ar, type AppLocalizations } from '../l10n';

export type SubmitFailureTexts = Pick<AppLocalizations, 'submitNotSent' | 'serviceUnanswered'>;

/**
 * Tells the user why a submit that threw got nowhere: no reply (the
 * connection, the time limit) or a service that could not answer.
 */
export function tellSubmitFailure(error: unknown, texts: SubmitFailureTexts = ar): void {
  showError(failureKind(error) === 'transport' ? texts.submitNotSent : texts.serviceUnanswered);
}

/** A thrown failure: no reply is told as such (check the connection); anything else as `otherwise` says. */
export const unlessTransport =
  (otherwise: (error: unknown) => void) =>
  (error: unknown): void =>
    failureKind(error) === 'transport' ? tellSubmitFailure(error) : otherwise(error);

export interface SubmitOptions {
  /** Tells a thrown failure its own way; the error bar with `tellSubmitFailure` otherwise. */
  onError?: (error: unknown) => void;
}

/**
 * One submit at a time. A press while one runs does nothing; the busy flag
 * is cleared however the submit ends, and a failure that throws is told to
 * the user, so every submit ends usable again with a message.
 */
export class SubmitGuard {
  private running = false;

  /** `changed` runs when the busy flag turns on and off (a holder's notifyListeners). */
  constructor(private readonly changed: () => void = () => undefined) {}

  get busy(): boolean {
    return this.running;
  }

  /** Runs `action` unless one runs already; yields its result, or nothing when skipped or thrown. */
  async run<T>(action: () => Promise<T>, options: SubmitOptions = {}): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    this.changed();
    try {
      return await action();
    } catch (error) {
      (options.onError ?? tellSubmitFailure)(error);
      return undefined;
    } finally {
      this.running = false;
      this.changed();
    }
  }
}
