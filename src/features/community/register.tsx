/*
 * Connects the community feature to the application by registering its holders and its named
 * pages. The two module declarations give those names their types, the lazy pages hold the import
 * of each screen, and registerCommunity does the registering when it is called. The argument types
 * of screens are imported as types only, so they do not pull the screens into this chunk; the
 * three provider classes are real imports and load with it.
 */
import { registerAppHolder } from '../../core/state';
import { lazyPage, registerPage } from '../../kit';
import type { JobsDetailsArgs } from './jobs/JobsDetailsScreen';
import type { NewsScreenArgs } from './news/NewsScreen';
import { PolicyProvider } from './policy/PolicyProvider';
import type { FilePreviewArgs } from '../requests';
import { SupportProvider } from './support/SupportProvider';
import { SupportDocumentsProvider } from './support/SupportDocumentsProvider';

/**
 * Merges into the registry's own interface, so a page name is tied to the arguments it takes;
 * undefined marks a page without any. This exists only for the type checker: a page also needs its
 * registerPage call below.
 */
declare module '../../kit/pageRegistry' {
  interface NamedPages {
    PolicyPdf: undefined;
    NewsScreen: NewsScreenArgs;
    EventScreen: undefined;
    OffersScreen: undefined;
    JobsScreen: undefined;
    JobsDetailsScreen: JobsDetailsArgs;
    AboutCompanyScreen: undefined;
    Emergency: undefined;
    SupportScreen: undefined;
    SupportDocumentsScreen: undefined;
    PdfFileViewerWidget: FilePreviewArgs;
  }
}

/**
 * Ties each holder name to its class, which is how useAppHolder('policy') comes to be typed as a
 * PolicyProvider. Each name here needs a registerAppHolder call with the same key.
 */
declare module '../../core/state/appHolders' {
  interface AppHolderTypes {
    policy: PolicyProvider;
    support: SupportProvider;
    supportDocuments: SupportDocumentsProvider;
  }
}

// Each page loads with its own chunk, with the strings and holders it uses.
const PrivacyAndPolicyPage = lazyPage(
  () => import('./policy/PrivacyAndPolicyScreen'),
  'PrivacyAndPolicyScreen',
);
/**
 * The import stays inside a function so that the screen's module is not loaded along with this
 * one. The second argument is the name under which the screen is exported, so renaming the export
 * means changing it here too.
 */
const PolicyPdfPage = lazyPage(() => import('./policy/PolicyPdf'), 'PolicyPdf');
const NewsPage = lazyPage(() => import('./news/NewsScreen'), 'NewsScreen');
const EventPage = lazyPage(() => import('./events/EventScreen'), 'EventScreen');
const OffersPage = lazyPage(() => import('./offers/OffersScreen'), 'OffersScreen');
const JobsPage = lazyPage(() => import('./jobs/JobsScreen'), 'JobsScreen');
const JobsDetailsPage = lazyPage(() => import('./jobs/JobsDetailsScreen'), 'JobsDetailsScreen');
const AboutCompanyPage = lazyPage(() => import('./company/AboutCompanyScreen'), 'AboutCompanyScreen');
const EmergencyPage = lazyPage(() => import('./emergency/Emergency'), 'Emergency');
const SupportPage = lazyPage(() => import('./support/SupportScreen'), 'SupportScreen');
const SupportDocumentsPage = lazyPage(
  () => import('./support/SupportDocumentsScreen'),
  'SupportDocumentsScreen',
);
const PdfFileViewerPage = lazyPage(() => import('./support/PdfFileViewerWidget'), 'PdfFileViewerWidget');

/** The community pages and application-wide holders; returns the undo (for tests). */
export function registerCommunity(): () => void {
  // The registrations happen while this array is being built, and each one leaves its own undo
  // function in it. A new registration belongs inside the array, or the returned undo would miss
  // it.
  const undo = [
    // The policy text is fetched once per run; it belongs to the signed-in user.
    registerAppHolder('policy', { session: true, create: () => new PolicyProvider() }),
    registerAppHolder('support', { session: true, create: () => new SupportProvider() }),
    registerAppHolder('supportDocuments', {
      session: true,
      // Given as a function, like the other two, which leaves the moment of construction to the
      // registry.
      create: () => new SupportDocumentsProvider(),
    }),
    registerPage('PrivacyAndPolicyScreen', () => <PrivacyAndPolicyPage />),
    registerPage('PolicyPdf', () => <PolicyPdfPage />),
    registerPage('NewsScreen', (args) => <NewsPage {...args} />),
    registerPage('EventScreen', () => <EventPage />),
    registerPage('OffersScreen', () => <OffersPage />),
    registerPage('JobsScreen', () => <JobsPage />),
    registerPage('JobsDetailsScreen', (args) => <JobsDetailsPage {...args} />),
    registerPage('AboutCompanyScreen', () => <AboutCompanyPage />),
    registerPage('Emergency', () => <EmergencyPage />),
    registerPage('SupportScreen', () => <SupportPage />),
    registerPage('SupportDocumentsScreen', () => <SupportDocumentsPage />),
    registerPage('PdfFileViewerWidget', (args) => <PdfFileViewerPage {...args} />),
  ];
  // Runs the undos in the order of registration, holders before pages.
  return () => undo.forEach((u) => u());
}
