// Builds the browser bundle and serves it next to the backend double.
import { spawn, execSync } from 'node:child_process';

execSync('node scripts/build_web.mjs', { stdio: 'inherit' });
const child = spawn('npx', ['tsx', 'backend_double/src/main.ts', '--port', '4010', '--static', 'dist', '--static-port', '4020'], {
  stdio: 'inherit',
});
child.on('exit', (code) => process.exit(code ?? 0));
