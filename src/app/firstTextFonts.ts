import { log } from '../core/log';

// The faces the first pages after the splash draw their text with: the app's
// family in its regular and bold weights. The sample holds an Arabic and a
// Latin letter, so both subsets of each weight load.
const FIRST_TEXT_FACES = ['400 1em Kelvane', '700 1em Kelvane'];
const SAMPLE = 'اa';

/**
 * Fetches the first text's faces once the splash is up: the splash draws no
 * text, so they wait behind its picture instead of racing it, and the
 * onboarding still draws in its own face. Settles once every face has loaded
 * or failed; never rejects.
 */
export async function loadFirstTextFonts(fonts: FontFaceSet | undefined = document.fonts): Promise<void> {
  if (!fonts) return;
  await Promise.all(
    FIRST_TEXT_FACES.map((face) =>
      fonts.load(face, SAMPLE).catch((error: unknown) => log.warn(`Font ${face}: ${String(error)}`)),
    ),
  );
}
