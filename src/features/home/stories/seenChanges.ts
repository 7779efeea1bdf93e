import { ChangeNotifier } from '../../../core/state';

/** Tells the avatar row that a story's seen flag was written, so its ring changes at once. */
export const seenChanges = new ChangeNotifier();
