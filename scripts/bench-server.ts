// Load on the stand-in server: requests per second, median and p99 latency and errors at 200 connections
// for the user record, a ready-made configuration and the largest option tree, one after another in the
// same run. The server runs in a child process on a free loopback port, so the load does not share its
// event loop; nothing leaves the machine.
//   npm run bench:server [-- --seconds 5 --connections 200 --max-requests 100000]
import { spawn, type ChildProcess } from 'node:child_process';
import { Agent, request } from 'node:http';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { ControlClient } from '../e2e/controlClient';
import { MODEL_LIST, optionTreeFor } from '../devserver/fixtures/optionTrees';

const { values } = parseArgs({
  options: {
    seconds: { type: 'string', default: '5' },
    connections: { type: 'string', default: '200' },
    'max-requests': { type: 'string', default: '100000' },
  },
});
const bounded = (text: string, min: number, max: number, name: string): number => {
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`--${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
};
const SECONDS = bounded(values.seconds!, 1, 60, 'seconds');
const CONNECTIONS = bounded(values.connections!, 1, 1000, 'connections');
const MAX_REQUESTS = bounded(values['max-requests']!, 1, 1_000_000, 'max-requests');
const REQUEST_TIME_LIMIT_MS = 10_000;
const WARM_UP_REQUESTS = 500;

type Result = { count: number; errors: number; seconds: number; latencies: number[] };

function startServer(): Promise<{ url: string; child: ChildProcess }> {
  const root = path.resolve(__dirname, '..');
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'devserver', 'index.ts')], {
    cwd: root,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /(http:\/\/127\.0\.0\.1:\d+)\//.exec(out);
      if (match) resolve({ url: match[1], child });
    });
    child.once('exit', (code) => reject(new Error(`devserver ended early (${code})`)));
  });
}

/** One GET on a kept-alive connection; resolves with its status (0 for a failure) when the body is read. */
function get(agent: Agent, url: URL, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve) => {
    const req = request(url, { agent, headers, timeout: REQUEST_TIME_LIMIT_MS }, (res) => {
      res.on('data', () => {});
      res.on('end', () => resolve(res.statusCode ?? 0));
      res.on('error', () => resolve(0));
    });
    req.on('timeout', () => req.destroy(new Error('time-out')));
    req.on('error', () => resolve(0));
    req.end();
  });
}

/** `connections` loops, each sending its next request when the last answered, until time or count runs out. */
async function load(
  url: URL,
  headers: Record<string, string>,
  seconds: number,
  maxRequests: number,
): Promise<Result> {
  const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const latencies: number[] = [];
  let started = 0;
  let errors = 0;
  const start = performance.now();
  const end = start + seconds * 1000;
  const loop = async () => {
    while (performance.now() < end && started < maxRequests) {
      started += 1;
      const sent = performance.now();
      const status = await get(agent, url, headers);
      latencies.push(performance.now() - sent);
      if (status < 200 || status > 299) errors += 1;
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, loop));
  const elapsed = (performance.now() - start) / 1000;
  agent.destroy();
  return { count: latencies.length, errors, seconds: elapsed, latencies };
}

const percentile = (sorted: number[], p: number): number =>
  sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];

async function main() {
  const { url, child } = await startServer();
  try {
    const control = new ControlClient(url);
    const { accessToken } = await control.signIn(process.env.DEVSERVER_DEMO_EMAIL || 'demo@example.com');
    const largest = MODEL_LIST.map((m) => ({
      sku: m.sku,
      size: JSON.stringify(optionTreeFor(m.sku)).length,
    })).sort((a, b) => b.size - a.size)[0];
    const headers = { Authorization: `Bearer ${accessToken}`, Accept: 'application/json' };
    const endpoints = [
      { name: 'user record', path: '/api/user/' },
      { name: 'ready-made configuration', path: '/api/guest/predefined-products/1/' },
      {
        name: `option tree ${largest.sku} (${Math.round(largest.size / 1024)} KB)`,
        path: `/api/chair_builder/options/?model_sku=${encodeURIComponent(largest.sku)}`,
      },
    ];
    console.log(
      `devserver at ${url}; ${CONNECTIONS} connections, ${SECONDS} s or ${MAX_REQUESTS} requests each`,
    );
    console.log(
      'endpoint'.padEnd(40),
      'req/s'.padStart(8),
      'median'.padStart(10),
      'p99'.padStart(10),
      'errors'.padStart(8),
    );
    for (const endpoint of endpoints) {
      const target = new URL(endpoint.path, url);
      await load(target, headers, 1, WARM_UP_REQUESTS);
      const result = await load(target, headers, SECONDS, MAX_REQUESTS);
      const sorted = [...result.latencies].sort((a, b) => a - b);
      console.log(
        endpoint.name.padEnd(40),
        (result.count / result.seconds).toFixed(0).padStart(8),
        `${percentile(sorted, 50).toFixed(1)} ms`.padStart(10),
        `${percentile(sorted, 99).toFixed(1)} ms`.padStart(10),
        String(result.errors).padStart(8),
      );
    }
    // The log keeps what the load sent; a reset leaves the server as it started.
    await control.reset();
  } finally {
    child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
