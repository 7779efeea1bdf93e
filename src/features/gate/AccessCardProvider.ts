import { ChangeNotifier } from '../../core/state';
import type { AccessCardModel, AccessCardRecord } from './models';
import { log } from '../../core/log';

// The call and its model load with their own chunk: the application-wide slot is created early.
const fetchCard = () => import('./repository').then((m) => m.getAccessCard());

/** The record a reader shows: the first one, when the card has any. */
export const firstCardRecord = (card: AccessCardModel | undefined): AccessCardRecord | undefined =>
  card?.Body[0];

/**
 * The resident's gate-access card, fetched once, as soon as a view shows it. A reply that
 * cannot be read keeps what the holder had, without notifying.
 */
export class AccessCardProvider extends ChangeNotifier {
  private _card: AccessCardModel | undefined;
  private _loaded = false;
  private _ready: Promise<void> | undefined;

  constructor(private readonly fetch: () => Promise<AccessCardModel | undefined> = fetchCard) {
    super();
  }

  protected override onStart(): void {
    this._ready = this.getData(this.fetch);
  }

  /** Settles when the fetch has ended; starts it if nothing has yet. */
  get ready(): Promise<void> {
    this.start();
    return this._ready ?? Promise.resolve();
  }

  get card(): AccessCardModel | undefined {
    return this._card;
  }

  /** The fetch has answered (a card or none). */
  get loaded(): boolean {
    return this._loaded;
  }

  /** The first record's QR picture address, when the card has a record. */
  get qrAddress(): string | undefined {
    return firstCardRecord(this._card)?.field_new_qr;
  }

  get hasCard(): boolean {
    return firstCardRecord(this._card) !== undefined;
  }

  private async getData(fetch: () => Promise<AccessCardModel | undefined>): Promise<void> {
    try {
      const card = await fetch();
      if (this.disposed) return;
      this._card = card;
      this._loaded = true;
      this.notifyListeners();
    } catch (error) {
      log.warn(`Access card not loaded: ${error instanceof Error ? error.name : 'error'}`);
    }
  }
}
