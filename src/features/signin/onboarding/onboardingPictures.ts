import { assetUrl, loadAssetCatalogue } from '../../../kit/images/assetUrl';
import { preloadPicture } from '../../../kit/images/preloadPicture';
import { onboardingDataList } from './onboardingData';

/** The carousel's four pictures, fetched and decoded before the page shows them. */
export async function preloadOnboardingPictures(): Promise<void> {
  // Start-up may ask before the picture addresses are in.
  await loadAssetCatalogue();
  await Promise.all(onboardingDataList.map((page) => preloadPicture(assetUrl(page.image))));
}
