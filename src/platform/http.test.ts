/*
 * Runs `httpGet` against a real local HTTP server, to check headers, statuses, time-outs and the
 * body limit. A test starts its server with `serve`, which leaves it and its open connections in
 * module variables; `afterEach` tears both down. Since no other client is installed, the requests
 * go through `fetchHttpGet`.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { httpGet, ResponseTooLargeError } from './http';

let server: Server | undefined;
const sockets = new Set<Socket>();

async function serve(handler: Parameters<typeof createServer>[1]): Promise<string> {
  server = createServer(handler);
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, which `address()` knows once listening has begun.
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

afterEach(async () => {
  // `close` calls back after open connections have ended, and the stalled answers would keep
  // theirs open, so the sockets are destroyed first.
  for (const socket of sockets) socket.destroy();
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  server = undefined;
});

describe('httpGet', () => {
  it('sends the headers and hands back any status with its body', async () => {
    const url = await serve((request, response) => {
      response.writeHead(503);
      response.end(`accept=${request.headers.accept}`);
    });
    expect(await httpGet(`${url}/x`, { headers: { Accept: 'text/x' } })).toEqual({
      status: 503,
      body: 'accept=text/x',
    });
  });

  it.each([
    ['before the headers', false],
    ['in the middle of the body', true],
  ])('gives up on a server that stalls %s', async (_, sendHeaders) => {
    const url = await serve((_request, response) => {
      if (sendHeaders) {
        response.writeHead(200);
        response.write('{"partial":');
      }
    });
    await expect(httpGet(url, { timeoutMs: 100 })).rejects.toThrow();
  });

  it('rejects when nothing listens', async () => {
    const url = await serve(() => undefined);
    // Closing the server first gives a port that was valid a moment ago and now refuses
    // connections.
    await new Promise<void>((resolve) => server?.close(() => resolve()));
    server = undefined;
    await expect(httpGet(url)).rejects.toThrow();
  });

  it('takes a body of exactly the limit', async () => {
    // Both length checks use `>`, so 1000 bytes against a limit of 1000 pass.
    const url = await serve((_request, response) => response.end('x'.repeat(1000)));
    expect((await httpGet(url, { maxBytes: 1000 })).body).toHaveLength(1000);
  });

  it.each([
    // The header alone refuses it: the body never comes, and no time-out is waited for.
    [
      'by its declared length',
      (response: ServerResponse) => {
        response.writeHead(200, { 'Content-Length': '5000000' });
        response.write('{');
      },
    ],
    // Counted as it arrives: the server sends on and on without saying how much.
    [
      'by counting what arrives',
      (response: ServerResponse) => {
        response.writeHead(200);
        // The first chunk of 65,536 bytes already passes the limit of 1000; the interval ends when
        // the client drops the connection.
        const timer = setInterval(() => response.write('x'.repeat(64 * 1024)), 1);
        response.on('close', () => clearInterval(timer));
      },
    ],
    // Bytes, not characters: 600 three-byte characters are 1800 bytes.
    ['in bytes', (response: ServerResponse) => response.end('€'.repeat(600))],
  ])('refuses a body over the limit %s', async (_, answer) => {
    const url = await serve((_request, response) => answer(response));
    // The error's class tells a refusal for length from the abort after 5000 ms, which would
    // reject too.
    await expect(httpGet(url, { maxBytes: 1000, timeoutMs: 5000 })).rejects.toBeInstanceOf(ResponseTooLargeError);
  });
});
