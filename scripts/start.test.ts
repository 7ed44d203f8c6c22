/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

// `npm start` as a user runs it, serving the dist/ there is (SKIP_WEB_BUILD), on a port of the test's own.

const root = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function canListen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

type Run = { child: ChildProcess; output: () => string; exited: Promise<number | null> };

function npmStart(env: Record<string, string>): Run {
  // A process group of its own, so that a failed test can end everything npm started.
  const child = spawn('npm', ['start'], { cwd: root, env: { ...process.env, ...env }, detached: true });
  let text = '';
  child.stdout?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, output: () => text, exited };
}

async function until(check: () => boolean, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

let running: Run | null = null;
afterEach(async () => {
  // Never leave a server behind when a check failed half-way.
  const pid = running?.child.pid;
  running = null;
  if (pid === undefined) return;
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // The group has gone already.
  }
});

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stops whole on %s: the port is free again',
    async (signal) => {
      const port = await freePort();
      running = npmStart({ PORT: String(port), SKIP_WEB_BUILD: '1' });
      const run = running;
      await until(() => run.output().includes('devserver: the app and its API are at'), 30_000);
      expect(await canListen(port)).toBe(false);

      run.child.kill(signal);
      await run.exited;
      // npm has gone; its server must have closed the port with it (a short grace for the kernel).
      let free = false;
      for (let i = 0; i < 40 && !free; i++) {
        free = await canListen(port);
        if (!free) await new Promise((resolve) => setTimeout(resolve, 50));
      }
      expect(free).toBe(true);
    },
    40_000,
  );

  it('says a taken port at once and exits non-zero, before any build', async () => {
    const holder = net.createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const { port } = holder.address() as net.AddressInfo;
    try {
      // No SKIP_WEB_BUILD: a check after the build would run the build and time out here.
      running = npmStart({ PORT: String(port) });
      const code = await running.exited;
      expect(code).not.toBe(0);
      expect(running.output()).toContain(`port ${port} on 127.0.0.1 is in use`);
      expect(running.output()).not.toContain('devserver: the app');
    } finally {
      await new Promise((resolve) => holder.close(resolve));
    }
  }, 20_000);

  it('refuses a PORT that is not a port', async () => {
    running = npmStart({ PORT: '80a' });
    expect(await running.exited).not.toBe(0);
    expect(running.output()).toContain('PORT must be a whole number from 0 to 65535, got "80a"');
  }, 20_000);
});
