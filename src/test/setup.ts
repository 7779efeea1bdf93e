// Shared test setup: DOM matchers for the jsdom suites, and for them the
// packaged files' addresses, which the app loads before its first page.
import '@testing-library/jest-dom/vitest';
import { loadAssetCatalogue } from '../kit/images/assetUrl';

if (typeof document !== 'undefined') await loadAssetCatalogue();
