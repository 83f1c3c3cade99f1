// Builds the browser bundle in the dev flavour, pointed at the backend double.
import { execSync } from 'node:child_process';

const api = process.env.EXPO_PUBLIC_API_BASE ?? 'http://localhost:4010/';
execSync('npx expo export --platform web --output-dir dist', {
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
