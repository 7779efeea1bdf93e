import { registerSignIn } from '../features/signin';

/**
 * Sign-in's pages and application-wide holders, registered once at start-up;
 * the other features register from `registerFeatures`.
 */
export function registerPages(): () => void {
  const undo = [registerSignIn()];
  return () => undo.forEach((u) => u());
}
