/*
 * Checks the store for a newer version on mount and on each resume, and lays a modal update dialog
 * over the unchanged children when the rule in updateRule allows it. A check loads the preferences
 * and the store's version info together, passes both to the rule, records the showing and then
 * opens the dialog with that same info. The shown ref is shared by all checks of one mounted
 * prompt and keeps them from opening a second dialog. The dialog's button clears preferences and
 * opens the store through handleUpdate, and closes the dialog unless the installed version is
 * below the store's minimum.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { clock } from '../../core/clock';
import { showAppDialog, useRoute } from '../../core/navigation';
import { getPreferences, PrefKeys } from '../../core/preferences';
import { useL10n } from '../../l10n';
import { appInfo } from '../../platform/appInfo';
import { storeUpdate, type StoreVersionInfo } from '../../platform/storeUpdate';
import { handleUpdate } from './handleUpdate';
import { formatAlertTime, isBelowMinimum, shouldShowUpdatePrompt } from './updateRule';
import styles from './UpdatePrompt.module.css';
import { log } from '../../core/log';

/**
 * Replaces each {{name}} with its value. A name missing from values keeps its braces, while an
 * empty string counts as a value: with appName "X", "{{appName}} {{other}}" becomes "X {{other}}".
 */
function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{\{(\w+)\}\}/g, (whole, key: string) => values[key] ?? whole);
}

function UpdateDialog({ info }: { info: StoreVersionInfo }) {
  const t = useL10n();
  const route = useRoute();
  // Below the minimum the button never pops the route, and as the dialog also blocks the barrier
  // and back, the user stays on it and can press the button again.
  const holdOpen = isBelowMinimum(info);
  const onUpdate = () => {
    // Not awaited: a failure to open the store reaches the platform error hook.
    void handleUpdate();
    if (!holdOpen) route.pop();
  };
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>{t.updateTitle}</h2>
      <div className={styles.content}>
        <p>
          {fill(t.updateMessage, {
            appName: t.appName,
            currentAppStoreVersion: info.storeVersion ?? '',
            currentInstalledVersion: info.installedVersion,
          })}
        </p>
        <p>{t.updatePrompt}</p>
        {info.releaseNotes ? (
          <>
            <p className={styles.notesHeading}>{t.updateReleaseNotes}</p>
            <p>{info.releaseNotes}</p>
          </>
        ) : null}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.button} onClick={onUpdate}>
          {t.updateNow}
        </button>
      </div>
    </div>
  );
}

/**
 * Wraps the first page and shows it unchanged. When it is first shown, and
 * each time the app returns to the foreground, it asks the store for a newer
 * version and shows the update dialog at most once in its life.
 */
export function UpdatePrompt({ children }: { children: ReactNode }) {
  const shown = useRef(false);
  const title = useL10n().updateTitle;
  // The effect below runs once, so it would otherwise keep the title of the first render. The ref
  // gives a later check the title of the latest one.
  const titleRef = useRef(title);
  useEffect(() => {
    titleRef.current = title;
  });

  useEffect(() => {
    let live = true;
    const check = async () => {
      if (shown.current) return;
      const [prefs, info] = await Promise.all([getPreferences(), storeUpdate().lookUp()]);
      // Both conditions can change during the await: the prompt may have unmounted, or an
      // overlapping check started by a resume may have shown the dialog first.
      if (!live || shown.current) return;
      const show = shouldShowUpdatePrompt({
        ...info,
        lastTimeAlerted: prefs.getString(PrefKeys.lastTimeAlerted),
        now: clock.now(),
        alreadyShown: shown.current,
      });
      if (!show) return;
      // Set with no await since the test above, so two checks in flight cannot both get past it.
      shown.current = true;
      const alerted: Array<[string, string]> = [
        [PrefKeys.lastTimeAlerted, formatAlertTime(clock.now())],
        [PrefKeys.lastVersionAlerted, info.storeVersion ?? ''],
      ];
      for (const [key, value] of alerted) prefs.storeQuietly(prefs.setString(key, value), key);
      void showAppDialog(<UpdateDialog info={info} />, {
        barrierDismissible: false,
        blocksBack: true,
        label: titleRef.current,
      });
    };
    // Catches every failure of a check, so an unreachable store leaves the page usable and shown
    // false, and the next resume tries again.
    const run = () =>
      void check().catch((error: unknown) => log.error(`Update check error: ${String(error)}`));
    run();
    const stopListening = appInfo().onResume(run);
    return () => {
      live = false;
      stopListening();
    };
  }, []);

  return <>{children}</>;
}
