import { registerHome } from '../features/home';
import { registerSignIn } from '../features/signin';

/**
 * Every feature's pages and application-wide holders, registered once at
 * start-up. A new feature adds its `registerX` here.
 */
export function registerPages(): () => void {
  const undo = [registerSignIn(), registerHome()];
  return () => undo.forEach((u) => u());
}
