import { openNamedPage } from '../../../kit/pageRegistry';
import type { Destination } from './models';

export type DestinationPage =
  { name: 'SuburbDetailsScreen'; nodeId: string } | { name: 'CommunitiesDetailsScreen'; nodeId: string };

/** The details page of an entry: a suburb only when "type" is exactly "suburbs", else a community. */
export function detailsPageOf(entry: Destination | undefined): DestinationPage {
  const nodeId = entry?.node_id ?? '';
  return entry?.type === 'suburbs'
    ? { name: 'SuburbDetailsScreen', nodeId }
    : { name: 'CommunitiesDetailsScreen', nodeId };
}

/** Pushes the entry's details page over the current one. */
export function openDestination(entry: Destination | undefined): void {
  const page = detailsPageOf(entry);
  void openNamedPage(false, page.name, { nodeId: page.nodeId });
}
