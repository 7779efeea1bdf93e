import { registerRequests } from '../features/requests';
import { registerSignIn } from '../features/signin';

/**
 * Every feature's pages and application-wide holders, registered once at
 * start-up. A new feature adds its `registerX` here.
 */
export function registerPages(): () => void {
  const undo = [registerSignIn(), registerRequests()];
  return () => undo.forEach((u) => u());
}
