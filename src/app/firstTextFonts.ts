// The faces the first pages after the splash draw their text with: the app's
// family in its regular and bold weights. The sample holds an Arabic and a
// Latin letter, so both subsets of each weight load.
const FIRST_TEXT_FACES = ['400 1em Kelvane', '700 1em Kelvane'];
const SAMPLE = 'اa';

/**
 * Fetches the first text's faces once the splash is up: the splash draws no
 * text, so they wait behind its picture instead of racing it, and the
 * onboarding still draws in its own face.
 */
export function loadFirstTextFonts(fonts: FontFaceSet | undefined = document.fonts): void {
  if (!fonts) return;
  for (const face of FIRST_TEXT_FACES) {
    fonts.load(face, SAMPLE).catch((error: unknown) => console.warn(`Font ${face}: ${String(error)}`));
  }
}
