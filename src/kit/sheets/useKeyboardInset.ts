import { useEffect, useState } from 'react';
import { softKeyboard, watchVisualViewport } from '../../platform/keyboard';

/**
 * The height the on-screen keyboard takes from the bottom of the layout
 * viewport, read from the visual viewport (0 where there is none, and on a
 * phone whose web view shrinks for the keyboard).
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => watchVisualViewport(setInset), []);
  return inset;
}

/** Whether the on-screen keyboard shows: the system's word on the phone, the visual viewport in a browser. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => softKeyboard().watch(setVisible), []);
  return visible;
}
