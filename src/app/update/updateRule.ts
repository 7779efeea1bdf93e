/** No second prompt within this time after the last one. */
export const UPDATE_ALERT_PAUSE_MS = 3 * 24 * 60 * 60 * 1000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "lastTimeAlerted" is the local date and time as text: yyyy-MM-ddTHH:mm:ss.SSS. */
export function formatAlertTime(at: Date): string {
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
  return `${date}T${time}`;
}

export function parseAlertTime(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})$/.exec(text ?? '');
  if (!m) return undefined;
  const [y, mo, d, h, mi, s, ms] = m.slice(1).map(Number);
  const at = new Date(y, mo - 1, d, h, mi, s, ms);
  // Reject texts such as month 13 that Date would roll over.
  return formatAlertTime(at) === text ? at : undefined;
}

/**
 * Compares dotted version texts part by part as numbers ("1.10" > "1.9");
 * a build suffix after "+" or "-" is ignored, missing parts count as 0.
 * Returns undefined when either text is not a version.
 */
export function compareVersions(a: string, b: string): number | undefined {
  const parts = (v: string) => {
    const core = v.trim().split(/[+-]/)[0];
    if (!/^\d+(\.\d+)*$/.test(core)) return undefined;
    return core.split('.').map(Number);
  };
  const pa = parts(a);
  const pb = parts(b);
  if (!pa || !pb) return undefined;
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

function isNewer(candidate: string | undefined, installed: string): boolean {
  return candidate !== undefined && (compareVersions(candidate, installed) ?? 0) > 0;
}

export interface UpdatePromptInput {
  installedVersion: string;
  storeVersion?: string;
  minimumVersion?: string;
  /** The stored "lastTimeAlerted". */
  lastTimeAlerted?: string;
  now: Date;
  /** Whether this prompt already showed its dialog. */
  alreadyShown: boolean;
}

/** Below the store's minimum version: no pause, and the dialog stays open after its button. */
export function isBelowMinimum(
  input: Pick<UpdatePromptInput, 'installedVersion' | 'minimumVersion'>,
): boolean {
  return isNewer(input.minimumVersion, input.installedVersion);
}

/**
 * The dialog shows at most once per prompt, only when the store lists a newer
 * version, and not within three days of the last showing unless the installed
 * version is below the store's minimum. A "lastTimeAlerted" that does not
 * parse or lies in the future does not hold the prompt back.
 */
export function shouldShowUpdatePrompt(input: UpdatePromptInput): boolean {
  if (input.alreadyShown) return false;
  if (!isNewer(input.storeVersion, input.installedVersion)) return false;
  if (isBelowMinimum(input)) return true;
  const last = parseAlertTime(input.lastTimeAlerted);
  if (!last) return true;
  const elapsed = input.now.getTime() - last.getTime();
  return elapsed < 0 || elapsed >= UPDATE_ALERT_PAUSE_MS;
}
