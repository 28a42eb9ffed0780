import { modules } from './modules/index';
import { createStandin, type Standin } from './server';

const args = process.argv.slice(2);
const staticAt = args.indexOf('--static');
const staticDir = staticAt >= 0 ? args[staticAt + 1] : undefined;
const port = Number(process.env.STANDIN_PORT ?? 8787);
const ornPort = Number(process.env.STANDIN_ORN_PORT ?? 8788);

/** The one line a busy port gets: which port, and the setting that moves it. */
function busyPortLine(busy: number): string {
  const setting = busy === ornPort && busy !== port ? 'STANDIN_ORN_PORT' : 'STANDIN_PORT';
  const role = setting === 'STANDIN_PORT' ? 'the app and stand-in backend' : "the member registry's stand-in";
  return `Port ${busy} is already in use: set ${setting} to a free port for ${role} (for example ${setting}=${busy + 10} npm start).`;
}

let standin: Standin;
try {
  standin = await createStandin({ port, ornPort, staticDir, modules, log: process.env.STANDIN_LOG === '1' });
} catch (e) {
  const err = e as NodeJS.ErrnoException & { port?: number };
  if (err.code === 'EADDRINUSE') {
    console.error(busyPortLine(err.port ?? port));
    process.exit(1);
  }
  throw e;
}

console.log(`Zentrivo stand-in backend on ${standin.url}/ (member registry on ${standin.ornUrl}/)`);
if (staticDir) console.log(`\n  Open the app at ${standin.url}/\n`);

const stop = () => void standin.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
