import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { checkReleaseSettings } from './scripts/vite/releaseSettings.ts';

// base './' so the same build loads from the native shell's file origin.
export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build') checkReleaseSettings(mode, env);
  return {
    base: './',
    plugins: [react()],
    server: { port: 5173, strictPort: true },
    preview: { port: 4173, strictPort: true },
    build: { target: 'es2022', chunkSizeWarningLimit: 600 },
  };
});
