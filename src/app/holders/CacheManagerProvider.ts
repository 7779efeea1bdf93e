import { ChangeNotifier } from '../../core/state';

/** The image-cache slot of the application-wide holders; it has no state of its own. */
export class CacheManagerProvider extends ChangeNotifier {}
