// Builds the browser bundle in the dev flavour, pointed at the backend double.
import { execSync } from 'node:child_process';

const port = process.env.DOUBLE_PORT ?? '4010';
const api = process.env.EXPO_PUBLIC_API_BASE ?? `http://localhost:${port}/`;
const out = process.env.DIST_DIR ?? 'dist';
execSync(`npx expo export --platform web --output-dir ${out}`, {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_FLAVOR: process.env.EXPO_PUBLIC_FLAVOR ?? 'dev',
    EXPO_PUBLIC_API_BASE: api,
    // Browser tests restart the app signed in; never honoured by a prod build.
    EXPO_PUBLIC_WEB_SESSION_PERSIST: process.env.EXPO_PUBLIC_WEB_SESSION_PERSIST ?? '1',
  },
});
