import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/vite/contentSecurityPolicy.ts';
import { checkReleaseSettings } from './scripts/vite/releaseSettings.ts';
import { compileAheadPlugin } from './scripts/vite/compileAhead.ts';

// The version the side menu shows on the web, where no installed package answers.
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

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
      // The map tab's page (Leaflet with it) and its holders load while the home is idle.
      compileAheadPlugin([
        'src/features/map/MapScreen.tsx',
        'src/features/map/MapProvider.ts',
        'node_modules/leaflet/dist/leaflet-src.js',
      ]),
    ],
    server: { port: 5173, strictPort: true },
    preview: { port: 4173, strictPort: true },
    build: { target: 'es2022', chunkSizeWarningLimit: 600 },
  };
});
