import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { httpGet } from './http';

let server: Server | undefined;
const sockets = new Set<Socket>();

async function serve(handler: Parameters<typeof createServer>[1]): Promise<string> {
  server = createServer(handler);
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

afterEach(async () => {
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
    await new Promise<void>((resolve) => server?.close(() => resolve()));
    server = undefined;
    await expect(httpGet(url)).rejects.toThrow();
  });
});
