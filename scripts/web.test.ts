/** @jest-environment node */
import { execFileSync, spawn, type ChildProcess } from 'child_process';
import net from 'net';
import path from 'path';

// Starts the real `npm run web` script (the fake backend and Expo's bundler), then stops it with
// a signal and checks that nothing it started is left running.

const freePort = () =>
  new Promise<number>((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });

function descendantsOf(root: number): number[] {
  const table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  const rows = table
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const found: number[] = [];
  const visit = (pid: number) =>
    rows.filter(([, ppid]) => ppid === pid).forEach(([child]) => (found.push(child), visit(child)));
  visit(root);
  return found;
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function startWeb(): Promise<{ web: ChildProcess; output: () => string }> {
  const [webPort, backendPort] = [await freePort(), await freePort()];
  // As a terminal starts it: Expo's dev tools refuse to start under Jest's test setting.
  const web = spawn(process.execPath, [path.join(__dirname, 'web.js'), '--port', String(webPort)], {
    cwd: path.join(__dirname, '..'),
    env: {
      ...process.env,
      NODE_ENV: 'development',
      CI: '1',
      EXPO_OFFLINE: '1',
      BACKEND_PORT: String(backendPort),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  web.stdout?.on('data', (chunk) => (text += chunk));
  web.stderr?.on('data', (chunk) => (text += chunk));
  // Up once the backend has printed its accounts and Expo's bundler waits for the browser.
  const deadline = Date.now() + 90000;
  while (!(text.includes('Fake Zubii backend') && /Waiting on http/.test(text))) {
    if (Date.now() > deadline || web.exitCode !== null) throw new Error(`did not start:\n${text}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return { web, output: () => text };
}

describe('npm run web', () => {
  test.each(['SIGTERM', 'SIGINT'] as const)(
    '%s stops the backend, Expo and every process they started',
    async (signal) => {
      const { web, output } = await startWeb();
      const started = descendantsOf(web.pid as number);
      expect(started.length).toBeGreaterThanOrEqual(2);
      web.kill(signal);
      // Stopping takes a moment; what is still there after the script's grace period was left.
      const deadline = Date.now() + 15000;
      while ([web.pid as number, ...started].some(alive) && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      const left = [web.pid as number, ...started].filter(alive);
      left.forEach((pid) => process.kill(pid, 'SIGKILL'));
      expect({ left, output: output().slice(-2000) }).toMatchObject({ left: [] });
    },
    150000,
  );
});
