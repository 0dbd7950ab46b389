/** @jest-environment node */
import { spawn } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Starts the demo script as a child process, learns its services' ports from what it prints, sends
 * it a signal and then probes those ports until they refuse connections.
 */
const ROOT = resolve(__dirname, '../..');
let bin: string;

beforeAll(() => {
  // An npx that skips the web build and runs everything else for real.
  bin = mkdtempSync(join(tmpdir(), 'demo-bin-'));
  // The double puts the original PATH back before exec; with its own folder still first it would
  // call itself forever.
  const npx = join(bin, 'npx');
  writeFileSync(npx, `#!/bin/sh\nif [ "$1" = expo ]; then exit 0; fi\nPATH="${process.env.PATH}" exec npx "$@"\n`);
  chmodSync(npx, 0o755);
});

afterAll(() => rmSync(bin, { recursive: true, force: true }));

/**
 * Resolves in both cases and does not reject: an accepted connection is dropped at once and gives
 * false, an error gives true.
 */
const refused = (port: number) =>
  new Promise<boolean>((done) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      done(false);
    });
    socket.once('error', () => done(true));
  });

it.each(['SIGINT', 'SIGTERM', 'SIGHUP'] as const)(
  'stopped with %s, stops the stand-in services too',
  async (signal) => {
    // Port 0 lets the system pick free ports, so the real numbers are known only from the output.
    const demo = spawn(process.execPath, ['scripts/demo.mjs'], {
      cwd: ROOT,
      env: {
        ...process.env,
        PATH: `${bin}:${process.env.PATH}`,
        DEV_API_PORT: '0',
        DEV_SUPPORT_PORT: '0',
        DEV_MASTERPASS_PORT: '0',
        WEB_PORT: '0',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    // Output is gathered because the line may arrive split over chunks. Later matches change
    // nothing, since a promise settles once.
    const ports = await new Promise<number[]>((ready) =>
      demo.stdout!.on('data', (chunk: Buffer) => {
        output += String(chunk);
        const ready_ =
          /main http:\/\/localhost:(\d+)\/api\.php, support http:\/\/localhost:(\d+), masterpass http:\/\/localhost:(\d+)/.exec(
            output,
          );
        if (ready_) ready(ready_.slice(1).map(Number));
      }),
    );
    // Without this the closed ports at the end could mean the service had never been up.
    expect(await refused(ports[0])).toBe(false);

    // The listener is attached before the signal is sent, so a quick exit cannot be missed.
    const exited = new Promise((done) => demo.once('exit', done));
    demo.kill(signal);
    await exited;

    // The services may take a moment to close their ports; before the fix they never did.
    const allClosed = async () => (await Promise.all(ports.map(refused))).every(Boolean);
    // Up to 50 rounds with 100 ms between them, about five seconds plus the probes.
    for (let tries = 0; tries < 50 && !(await allClosed()); tries += 1) await new Promise((r) => setTimeout(r, 100));
    expect(await allClosed()).toBe(true);
  },
  60_000,
);
