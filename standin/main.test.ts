// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';
import { expect, it } from 'vitest';

/** A port nobody listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

const readme = readFileSync(join(import.meta.dirname, '../README.md'), 'utf8').replace(/\n\s*/g, ' ');

it("serves the test-handle build on the README's other port, pointing the app at it", async () => {
  const command =
    /`((?:STANDIN_\w+=\d+ )+)npx tsx standin\/main\.ts --static dist-e2e`, then open (\S+)/.exec(readme);
  expect(command, 'the README tells how to serve the test-handle build on another port').not.toBeNull();
  const [, settings = '', address = ''] = command ?? [];
  const env = Object.fromEntries(
    settings
      .trim()
      .split(' ')
      .map((s) => s.split('=')),
  );
  expect(Object.keys(env).sort()).toEqual(['STANDIN_ORN_PORT', 'STANDIN_PORT']);
  expect(address).toBe(`http://127.0.0.1:${env.STANDIN_PORT}/`);
  // Run as written, on two ports free now (tests of other clones may run beside this one).
  const [appPort, ornPort] = [await freePort(), await freePort()];
  const at = `http://127.0.0.1:${appPort}/`;

  // A build folder of its own, so that the test needs no build.
  const built = mkdtempSync(join(tmpdir(), 'standin-main-'));
  mkdirSync(join(built, 'assets'));
  writeFileSync(join(built, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(
    join(built, 'assets', 'env.json'),
    JSON.stringify({ lumera: { production: { baseUrl: 'x', ornProfileUrl: 'y' } } }),
  );
  const server = spawn('npx', ['tsx', 'standin/main.ts', '--static', built], {
    cwd: join(import.meta.dirname, '..'),
    env: { ...process.env, STANDIN_PORT: String(appPort), STANDIN_ORN_PORT: String(ornPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so that the stand-in under npx stops with it.
    detached: true,
  });
  try {
    const opened = await new Promise<string>((resolve, reject) => {
      let out = '';
      server.stdout.on('data', (d: Buffer) => {
        out += d.toString();
        if (out.includes('Open the app at')) resolve(out);
      });
      server.stderr.on('data', (d: Buffer) => (out += d.toString()));
      server.on('exit', (code) => reject(new Error(`the stand-in stopped (${String(code)}): ${out}`)));
    });
    expect(opened).toContain(`Open the app at ${at}`);
    expect((await fetch(at)).status).toBe(200);
    const config = JSON.stringify(await (await fetch(`${at}assets/env.json`)).json());
    expect(config).toContain(`127.0.0.1:${appPort}/`);
    expect(config).toContain(`127.0.0.1:${ornPort}/`);
  } finally {
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  }
}, 60_000);
