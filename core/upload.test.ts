/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh with its own settings */
import http from 'http';
import type { AddressInfo } from 'net';

interface Received {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

let server: http.Server;
let received: Received[] = [];

// Port 0 lets the system pick a free port. Waiting for the listen callback matters because load
// reads the chosen port from the server's address.
beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Recorded once the body is complete and before the reply goes out, so a test that has
      // awaited its upload finds the request here.
      received.push({ method: req.method, url: req.url, headers: req.headers, body });
      res.setHeader('Content-Type', 'application/json');
      // The account name is part of the upload path, so load('fail') is enough to get the 400
      // reply.
      if (req.url?.includes('fail')) {
        res.statusCode = 400;
        res.end(JSON.stringify({ error: { message: 'bad' } }));
        return;
      }
      res.end(JSON.stringify({ secure_url: 'https://img.example/x.jpg' }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// Emptying the module registry makes the next require evaluate the upload module again instead of
// returning the copy loaded for an earlier test.
beforeEach(() => {
  received = [];
  jest.resetModules();
});

/**
 * The environment is filled before the require, so code that reads it while loading sees this
 * test's account and server address.
 */
function load(account = 'zubii') {
  const { port } = server.address() as AddressInfo;
  process.env.EXPO_PUBLIC_IMAGE_API_BASE = `http://127.0.0.1:${port}/`;
  process.env.EXPO_PUBLIC_IMAGE_ACCOUNT = account;
  process.env.EXPO_PUBLIC_IMAGE_UPLOAD_PRESET = 'abcdefgh';
  process.env.EXPO_PUBLIC_IMAGE_API_KEY = '123456789012345';
  return require('./upload') as typeof import('./upload');
}

/** Field names and values of a multipart body, in the order sent. */
function fields(body: string, contentType: string | undefined): [string, string][] {
  const boundary = /boundary=(.+)$/.exec(contentType ?? '')?.[1];
  if (!boundary) throw new Error('not multipart');
  // Splitting on the delimiter leaves an empty piece before the first part and the closing "--"
  // after the last; the slice drops both.
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // The first blank line ends the part's headers. Later ones belong to the value and are
      // joined back, while the final line break belongs to the delimiter and is removed.
      const [head, ...rest] = part.split('\r\n\r\n');
      const name = /name="([^"]+)"/.exec(head)?.[1] ?? '';
      return [name, rest.join('\r\n\r\n').replace(/\r\n$/, '')];
    });
}

test('posts the form fields in order to the account upload endpoint', async () => {
  const { uploadFile } = load();
  // Rounded down to whole seconds as the upload does; with the fraction kept, a timestamp from the
  // same second would look too early.
  const before = Math.floor(Date.now() / 1000);
  const reply = await uploadFile('QUJD');
  expect(reply.data.secure_url).toBe('https://img.example/x.jpg');

  const [request] = received;
  expect(request.method).toBe('POST');
  expect(request.url).toBe('/v1_1/zubii/image/upload');
  expect(request.headers['x-requested-with']).toBe('XMLHttpRequest');
  const sent = fields(request.body, request.headers['content-type']);
  expect(sent.map(([name]) => name)).toEqual([
    'file',
    'tags',
    'upload_preset',
    'api_key',
    'timestamp',
  ]);
  expect(sent.slice(0, 4)).toEqual([
    ['file', 'data:image/jpg;base64,QUJD'],
    ['tags', 'text_detection'],
    ['upload_preset', 'abcdefgh'],
    ['api_key', '123456789012345'],
  ]);
  const timestamp = Number(sent[4][1]);
  expect(Number.isInteger(timestamp)).toBe(true);
  expect(timestamp).toBeGreaterThanOrEqual(before);
  expect(timestamp).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
});

test('an error status rejects', async () => {
  const { uploadFile } = load('fail');
  await expect(uploadFile('QUJD')).rejects.toMatchObject({ response: { status: 400 } });
});

test('runs under its own time-out and leaves the shared client defaults alone', async () => {
  // Required after the registry reset and from the same registry as the upload module, so the spy
  // sits on the axios object that uploadFile imports.
  const axios = (require('axios') as typeof import('axios')).default;
  const before = axios.defaults.timeout;
  const { uploadFile } = load();
  const post = jest.spyOn(axios, 'post');
  await uploadFile('QUJD');
  expect(post.mock.calls[0][2]).toMatchObject({ timeout: 120000 });
  expect(axios.defaults.timeout).toBe(before);
  post.mockRestore();
});

test('an account name cannot change the endpoint path', async () => {
  const { uploadFile } = load('../evil?x=');
  await uploadFile('QUJD');
  // The encoded slash, question mark and equals sign keep the name in one path segment. Left raw,
  // "../" would remove "v1_1" and "?" would start a query.
  expect(received[0].url).toBe('/v1_1/..%2Fevil%3Fx%3D/image/upload');
});
