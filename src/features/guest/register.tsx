import { registerAppHolder } from '../../core/state';
import { lazyPage, registerPage } from '../../kit';
import { loadStoriesCall, startHomeLoads } from '../home';
import { HomeProvider } from './home/HomeProvider';
import type { DestinationDetailsArgs, ProjectDetailsArgs } from './details/DetailsPages';

// The guest discovery's own pages; the guest services declare and register
// the ones it opens of theirs (register interest, the two bookings).
declare module '../../kit/pageRegistry' {
  interface NamedPages {
    PropertyControlScreen: undefined;
    CommunitiesDetailsScreen: DestinationDetailsArgs;
    SuburbDetailsScreen: DestinationDetailsArgs;
    ProjectDetailsScreen: ProjectDetailsArgs;
  }
}

declare module '../../core/state/appHolders' {
  interface AppHolderTypes {
    guestHome: HomeProvider;
  }
}

// Each page loads with its own chunk, on the way to it.
const DestinationsPage = lazyPage(() => import('./destinations/DestinationsScreen'), 'DestinationsScreen');
// The guest's first page nearly always shows its home tab: that page loads beside the shell.
// The guest home shows the stories row: its call loads beside the page.
const GuestHomePage = lazyPage(() => {
  void loadStoriesCall();
  return import('./home/GuestHomeScreen');
}, 'GuestHomeScreen');
const GuestMainScreenPage = lazyPage(() => {
  void GuestHomePage.preload();
  return import('./shell/GuestMainScreen');
}, 'GuestMainScreen');
const PropertyControlPage = lazyPage(() => import('./intro/PropertyControlScreen'), 'PropertyControlScreen');
const CommunityPage = lazyPage(() => import('./details/DetailsPages'), 'CommunitiesDetailsScreen');
const SuburbPage = lazyPage(() => import('./details/DetailsPages'), 'SuburbDetailsScreen');
const ProjectPage = lazyPage(() => import('./details/DetailsPages'), 'ProjectDetailsScreen');

/** The guest discovery pages and the guest home's holder; returns the undo (for tests). */
export function registerGuest(): () => void {
  const undo = [
    // Session-bound: each sign-in reads the name of the guest who signed in.
    registerAppHolder('guestHome', { session: true, create: () => new HomeProvider() }),
    registerPage('BottomNavguest', (args) => <GuestMainScreenPage {...args} />, {
      preload: () => void GuestMainScreenPage.preload().catch(() => undefined),
      // The guest's shell opens on its home tab nearly always; its calls go out with the code.
      startLoads: ({ index }) => {
        if (index === 0) startHomeLoads('guest');
      },
    }),
    registerPage('GuestHomeScreen', () => <GuestHomePage />),
    registerPage('DestinationsScreen', ({ appBar }) => <DestinationsPage showAppBar={appBar} />),
    registerPage('PropertyControlScreen', () => <PropertyControlPage />),
    registerPage('CommunitiesDetailsScreen', (args) => <CommunityPage {...args} />),
    registerPage('SuburbDetailsScreen', (args) => <SuburbPage {...args} />),
    registerPage('ProjectDetailsScreen', (args) => <ProjectPage {...args} />),
  ];
  return () => undo.forEach((u) => u());
}
