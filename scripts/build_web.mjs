// Builds the browser bundle in the dev flavour, pointed at the backend double.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Metro caches transformed files without keying on the EXPO_PUBLIC_ values that Babel inlines
// into them, so a build would pick up another build's ports or flavour. Each set of settings
// gets its own cache (Metro keeps it under the temporary directory).
function isolatedCache(env) {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n');
  const dir = path.join(os.tmpdir(), `quellix-metro-${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`);
  mkdirSync(dir, { recursive: true });
  return { ...env, TMPDIR: dir };
}


const port = process.env.DOUBLE_PORT ?? '4010';
const api = process.env.EXPO_PUBLIC_API_BASE ?? `http://localhost:${port}/`;
const out = process.env.DIST_DIR ?? 'dist';
// Further arguments go to the export (e.g. --source-maps).
const extra = process.argv.slice(2).join(' ');
// The map library's worker is served next to the bundle (Expo copies public/ into the output).
mkdirSync('public/maplibre', { recursive: true });
copyFileSync('node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs', 'public/maplibre/maplibre-gl-worker.mjs');
execSync(`npx expo export --platform web --output-dir ${out} ${extra}`, {
  stdio: 'inherit',
  env: isolatedCache({
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_FLAVOR: process.env.EXPO_PUBLIC_FLAVOR ?? 'dev',
    EXPO_PUBLIC_API_BASE: api,
    // Uploaded files are served by the double under its public files base.
    EXPO_PUBLIC_UPLOAD_HOST: process.env.EXPO_PUBLIC_UPLOAD_HOST ?? `${api}files/`,
    // The storefront's and the product site's pages are served by the double as well.
    EXPO_PUBLIC_STOREFRONT_BASE: process.env.EXPO_PUBLIC_STOREFRONT_BASE ?? `${api}storefront/`,
    EXPO_PUBLIC_PUBLIC_SITE: process.env.EXPO_PUBLIC_PUBLIC_SITE ?? `${api}policy/`,
    // The chat's channel host: the double answers on <cluster>.localhost (loopback); ws:// is never taken by prod.
    EXPO_PUBLIC_CHAT_SOCKET_HOST: process.env.EXPO_PUBLIC_CHAT_SOCKET_HOST ?? `localhost:${port}`,
    EXPO_PUBLIC_CHAT_SOCKET_INSECURE: process.env.EXPO_PUBLIC_CHAT_SOCKET_INSECURE ?? '1',
    // The double serves the map style; the token is a stand-in made from the port, not a key.
    EXPO_PUBLIC_MAP_STYLE_URL: process.env.EXPO_PUBLIC_MAP_STYLE_URL ?? `${api}gateway/mapservice/v1/media/style.json`,
    EXPO_PUBLIC_MAP_ACCESS_TOKEN: process.env.EXPO_PUBLIC_MAP_ACCESS_TOKEN ?? createHash('md5').update(`double-${port}`).digest('hex'),
    // Browser tests restart the app signed in; never honoured by a prod build.
    EXPO_PUBLIC_WEB_SESSION_PERSIST: process.env.EXPO_PUBLIC_WEB_SESSION_PERSIST ?? '1',
  }),
});
