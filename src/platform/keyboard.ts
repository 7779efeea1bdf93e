import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/** Whether the on-screen keyboard shows. */
export interface SoftKeyboard {
  /** Calls `listener` with each change (and, where it can tell, the state now); returns the unsubscribe. */
  watch(listener: (visible: boolean) => void): () => void;
}

/**
 * How far the on-screen keyboard covers the layout viewport, from the visual
 * viewport (0 where there is none). On a phone whose web view shrinks for the
 * keyboard this stays 0: the page is already above it.
 */
export function visualViewportOverlap(): number {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/** Follows the visual viewport; the listener gets the overlap. */
export function watchVisualViewport(listener: (overlap: number) => void): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => undefined;
  const update = () => listener(visualViewportOverlap());
  update();
  viewport.addEventListener('resize', update);
  viewport.addEventListener('scroll', update);
  return () => {
    viewport.removeEventListener('resize', update);
    viewport.removeEventListener('scroll', update);
  };
}

/**
 * `@capacitor/keyboard`: the system says when the keyboard comes and goes,
 * also where the web view shrinks for it and the visual viewport shows nothing.
 */
export const capacitorKeyboard: SoftKeyboard = {
  watch(listener) {
    // The plugin loads with the first page that asks: start-up does not.
    const handles: Promise<PluginListenerHandle[]> = import('@capacitor/keyboard').then(({ Keyboard }) =>
      Promise.all([
        Keyboard.addListener('keyboardWillShow', () => listener(true)),
        Keyboard.addListener('keyboardWillHide', () => listener(false)),
      ]),
    );
    return () => void handles.then((list) => Promise.all(list.map((h) => h.remove()))).catch(() => undefined);
  },
};

/** The browser: a keyboard shows as the visual viewport growing shorter than the window. */
export const webKeyboard: SoftKeyboard = {
  watch(listener) {
    return watchVisualViewport((overlap) => listener(overlap > 0));
  },
};

/** Test double: `show` and `hide` play the keyboard. */
export class FakeSoftKeyboard implements SoftKeyboard {
  private readonly listeners = new Set<(visible: boolean) => void>();
  visible = false;

  watch(listener: (visible: boolean) => void) {
    this.listeners.add(listener);
    listener(this.visible);
    return () => void this.listeners.delete(listener);
  }
  show() {
    this.set(true);
  }
  hide() {
    this.set(false);
  }
  private set(visible: boolean) {
    this.visible = visible;
    this.listeners.forEach((l) => l(visible));
  }
}

let current: SoftKeyboard | undefined;

export function softKeyboard(): SoftKeyboard {
  current ??= Capacitor.isNativePlatform() ? capacitorKeyboard : webKeyboard;
  return current;
}

export function installSoftKeyboard(keyboard: SoftKeyboard): void {
  current = keyboard;
}
