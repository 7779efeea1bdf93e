import { Capacitor } from '@capacitor/core';
import { Toast } from '@capacitor/toast';

export interface NativeToastOptions {
  /** 'short' is about 2 seconds, 'long' about 3.5. */
  duration?: 'short' | 'long';
  /** The browser's own toast shows errors white on red; the phone's toast has one look. */
  tone?: 'plain' | 'error';
}

/** The platform's short message at the bottom of the screen. */
export interface NativeToast {
  show(text: string, options?: NativeToastOptions): Promise<void>;
}

export const capacitorNativeToast: NativeToast = {
  async show(text, options = {}) {
    await Toast.show({ text, duration: options.duration ?? 'short', position: 'bottom' });
  },
};

const WEB_TOAST_ID = 'app-bottom-toast';
const DURATION_MS = { short: 2000, long: 3500 } as const;

/**
 * The browser has no platform toast (Capacitor's web version needs elements
 * of its own), so the web build draws one: a single pill above the bottom
 * edge, replaced by the next message.
 */
export function createWebNativeToast(doc: Document = document): NativeToast {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    async show(text, options = {}) {
      doc.getElementById(WEB_TOAST_ID)?.remove();
      clearTimeout(timer);
      const el = doc.createElement('div');
      el.id = WEB_TOAST_ID;
      el.setAttribute('role', 'status');
      el.setAttribute('aria-live', 'polite');
      el.textContent = text;
      const error = options.tone === 'error';
      Object.assign(el.style, {
        position: 'fixed',
        insetInline: '0',
        insetBlockEnd: 'calc(64px + env(safe-area-inset-bottom, 0px))',
        marginInline: 'auto',
        inlineSize: 'fit-content',
        maxInlineSize: 'calc(100% - 48px)',
        boxSizing: 'border-box',
        padding: '10px 16px',
        borderRadius: '20px',
        background: error ? '#d32f2f' : 'rgb(50 50 50 / 92%)',
        color: '#fff',
        fontSize: '14px',
        lineHeight: '1.4',
        textAlign: 'center',
        zIndex: '10000',
        pointerEvents: 'none',
      } satisfies Partial<CSSStyleDeclaration>);
      doc.body.appendChild(el);
      timer = setTimeout(() => el.remove(), DURATION_MS[options.duration ?? 'short']);
    },
  };
}

/** Test double: records each message with its options. */
export class RecordingNativeToast implements NativeToast {
  readonly shown: Array<{ text: string } & NativeToastOptions> = [];
  async show(text: string, options: NativeToastOptions = {}) {
    this.shown.push({ text, ...options });
  }
}

let current: NativeToast | undefined;

export function nativeToast(): NativeToast {
  current ??= Capacitor.isNativePlatform() ? capacitorNativeToast : createWebNativeToast();
  return current;
}

export function installNativeToast(toast: NativeToast): void {
  current = toast;
}
