import { modules } from './modules/index';
import { createStandin } from './server';

const args = process.argv.slice(2);
const staticAt = args.indexOf('--static');
const staticDir = staticAt >= 0 ? args[staticAt + 1] : undefined;

const standin = await createStandin({
  port: Number(process.env.STANDIN_PORT ?? 8787),
  ornPort: Number(process.env.STANDIN_ORN_PORT ?? 8788),
  staticDir,
  modules,
  log: process.env.STANDIN_LOG === '1',
});

console.log(`Zentrivo stand-in backend on ${standin.url}/ (member registry on ${standin.ornUrl}/)`);
if (staticDir) console.log(`\n  Open the app at ${standin.url}/\n`);

const stop = () => void standin.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
