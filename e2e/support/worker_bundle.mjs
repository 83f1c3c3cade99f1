// Gives a worker slot its own copy of the browser bundle, pointed at the slot's double: the bundle has
// the double's address written in, and one build serves every worker.
//   node e2e/support/worker_bundle.mjs <dist> <slot>   (prints the copy's folder)
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const [dist, slotText] = process.argv.slice(2);
const slot = Number(slotText);
const base = Number(process.env.DOUBLE_PORT ?? 4010);
const from = `localhost:${base}`;
const to = `localhost:${base + slot}`;
const out = `${dist.replace(/\/+$/, '')}-w${slot}`;

rmSync(out, { recursive: true, force: true });
cpSync(dist, out, { recursive: true });
let replaced = 0;
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) walk(file);
    else if (/\.(js|html|json)$/.test(name)) {
      const text = readFileSync(file, 'utf8');
      if (!text.includes(from)) continue;
      writeFileSync(file, text.split(from).join(to));
      replaced += 1;
    }
  }
};
walk(out);
// A bundle built for another double would send this worker's requests elsewhere.
if (replaced === 0) {
  console.error(`no ${from} in ${dist}: build the bundle with DOUBLE_PORT=${base}`);
  process.exit(1);
}
console.log(out);
