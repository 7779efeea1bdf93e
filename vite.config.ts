import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/vite/contentSecurityPolicy.ts';
import { checkReleaseSettings } from './scripts/vite/releaseSettings.ts';
import { compileAheadPlugin } from './scripts/vite/compileAhead.ts';
import { startChunk } from './scripts/vite/startChunk.ts';

// The version the side menu shows on the web, where no installed package answers.
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const root = fileURLToPath(new URL('.', import.meta.url));
// What start-up imports once the entry runs, on every start: the features'
// wiring, the splash, the picture addresses, the stored preferences and the
// network's web parts (their plugins load those on first use), and the
// onboarding's picture list, small enough not to wait for a round of its own.
const START = [
  'src/app/registerFeatures.ts',
  'src/features/signin/SplashScreen.tsx',
  'src/kit/images/assetCatalogue.ts',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'node_modules/@capacitor/network/dist/esm/web.js',
  'src/features/signin/onboarding/onboardingPictures.ts',
];

// base './' so the same build loads from the native shell's file origin.
export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build') checkReleaseSettings(mode, env);
  return {
    base: './',
    define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(version) },
    plugins: [
      react(),
      contentSecurityPolicyPlugin(env),
      // Compiled as they arrive: start-up's chunks (React and the app's shell, the
      // features' wiring with the splash, the onboarding), which run in full at
      // every start, and the map tab's page (Leaflet with it) and its holders,
      // which load while the home is idle.
      compileAheadPlugin([
        'src/app/App.tsx',
        'src/features/signin/SplashScreen.tsx',
        'src/features/signin/onboarding/OnboardingScreen.tsx',
        'src/features/map/MapScreen.tsx',
        'src/features/map/MapProvider.ts',
        'node_modules/leaflet/dist/leaflet-src.js',
      ]),
    ],
    server: { port: 5173, strictPort: true },
    preview: { port: 4173, strictPort: true },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 600,
      // What every start loads beside its splash comes in one request.
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              {
                name: startChunk(root, 'src/main.tsx', START),
                debugName: 'start-up',
                // Each module goes where its own reach puts it, not where an importer went.
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
  };
});
