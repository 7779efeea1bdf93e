// Shared test setup: DOM matchers for the jsdom suites, the features' texts in
// the string tables, and for the jsdom suites the packaged files' addresses,
// which the app loads before its first page.
import '@testing-library/jest-dom/vitest';
import { loadAssetCatalogue } from '../kit/images/assetUrl';
import { installFeatureTexts } from '../l10n/featureTexts';

installFeatureTexts();
if (typeof document !== 'undefined') await loadAssetCatalogue();
