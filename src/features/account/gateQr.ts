/**
 * Where the profile's gate QR card takes its picture address from: the
 * application-wide access card. Until the gate feature offers its holder,
 * there is no card and the card shows its placeholder.
 */
export function useGateQrAddress(): string | undefined {
  return undefined;
}
