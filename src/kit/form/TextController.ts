import { useState } from 'react';
import { ChangeNotifier, useListen } from '../../core/state';

/** The text of one field; the caller that owns it reads and sets it, and the field follows. */
export class TextController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  /** The setter as a method, for event handlers that hold the controller from a hook. */
  setText(value: string): void {
    this.text = value;
  }

  clear(): void {
    this.text = '';
  }
}

/** The given controller, or one of the field's own; re-renders on every change. */
export function useTextController(given?: TextController): TextController {
  const [own] = useState(() => new TextController());
  return useListen(given ?? own);
}
