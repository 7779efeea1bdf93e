import { useCallback, useRef } from 'react';
import { appNavigator, useBackHandler } from '../../core/navigation';
import { useListen, usePageHolder } from '../../core/state';
import { LoadStateView, openNamedPage } from '../../kit';
import { appMapProvider } from './appMap';
import { BodyMapScreen } from './BodyMapScreen';
import { modalBottomSheetMenuDetailsMarkerFacility } from './FacilitySheet';
import { facilityDistance } from './geo';
import { MapProvider } from './MapProvider';
import { SuburbFacility } from './models';
import { modelBottomSheetSuburb } from './SuburbSheet';
import styles from './MapScreen.module.css';

// Through this module, so that it stays in the page's chunk.
export { preloadFirstView } from './firstView';
export { startMapLoads } from './MapProvider';

/** What the tab shells hand the map tab: a facility to focus and its distance in km. */
export interface MapScreenArgs {
  facility?: unknown;
  distance?: number;
}

/** The facility a shell carried here, when it still reads as one. */
function focusFacility(value: unknown): SuburbFacility | undefined {
  if (value === undefined || value === null) return undefined;
  const parsed = SuburbFacility.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

function openFacilitySheet(facility: SuburbFacility, distance: number, userType: string | undefined): void {
  void modalBottomSheetMenuDetailsMarkerFacility({ holder: appMapProvider(), facility, distance, userType });
}

/** Closes the page above only when one lies below it; as the first page, back does nothing. */
function closeTopPage(): boolean {
  const top = appNavigator.top;
  if (appNavigator.canPop && top) appNavigator.pop(undefined, top.id);
  return true;
}

/** The map tab: its own holder, focused on a facility when the shell was opened with one. */
export function MapScreen({ facility, distance }: MapScreenArgs = {}) {
  const holder = usePageHolder(
    () =>
      new MapProvider({
        midpoint: distance,
        selectedSuburbFacility: focusFacility(facility),
        openFacilitySheet,
      }),
  );
  useListen(holder);
  useBackHandler(closeTopPage);
  const locating = useRef(false);

  const onFacilityTap = useCallback(
    async (tapped: SuburbFacility) => {
      // One sheet per tap, however long the device takes to answer.
      if (locating.current) return;
      locating.current = true;
      try {
        const at = await holder.getCurrentLocation();
        if (!holder.disposed) openFacilitySheet(tapped, facilityDistance(tapped, at), holder.userType);
      } finally {
        locating.current = false;
      }
    },
    [holder],
  );

  return (
    <main className={styles.page} data-page="MapScreen">
      <LoadStateView state={holder.facilities} onRetry={() => holder.retry()}>
        {(model) => (
          <BodyMapScreen
            holder={holder}
            model={model}
            onFacilityTap={(f) => void onFacilityTap(f)}
            onSuburbTap={(s) => void modelBottomSheetSuburb(s)}
            onBack={closeTopPage}
            onSearch={() => void openNamedPage(false, 'DrewListSearch')}
          />
        )}
      </LoadStateView>
    </main>
  );
}
