import { ChangeNotifier } from '../../core/state';
import type { AppLocale } from '../../l10n';

/** The locale of the application view: Arabic. */
export class LocaleProvider extends ChangeNotifier {
  readonly locale: AppLocale = 'ar';
}
