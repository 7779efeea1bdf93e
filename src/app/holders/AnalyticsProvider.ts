import { ChangeNotifier } from '../../core/state';
import { analytics as platformAnalytics, type AnalyticsService } from '../../platform/analytics';

export class AnalyticsProvider extends ChangeNotifier {
  constructor(private readonly service: AnalyticsService = platformAnalytics()) {
    super();
  }

  /** Reports that a page was shown. Pages call it on each build and do not await it. */
  async sendScreenName(name: string): Promise<void> {
    await this.service.logEvent('screen_view', { screen_name: name });
  }
}
