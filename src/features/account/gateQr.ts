import { useAppHolder, useListen } from '../../core/state';

/**
 * The picture address of the gate QR card: the application-wide access
 * card's first record. None while there is no card, no record or an empty
 * address, so the card shows its placeholder.
 */
export function useGateQrAddress(): string | undefined {
  const card = useListen(useAppHolder('accessCard'));
  return card.qrAddress || undefined;
}
