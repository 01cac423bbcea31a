import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, request, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { demoSettings } from '../../scripts/lib/settings';
import { DEFAULT_PORTS, type Ports, startServers } from '../../servers';
import type { Sms } from '../../servers/code-book';

// Addresses are fixed when the app is built, yet each test wants servers of its own. So the build names
// a host that does not exist, and the browser reaches it through a proxy that belongs to the test.
const HOST = 'quorvi.test';

export const TEST_SETTINGS = demoSettings(HOST);
export const APP = `http://app.${HOST}`;
export const WORKBENCH = `http://workbench.${HOST}`;

export const PHONE = {
  viewport: { width: 375, height: 812 },
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};

const SITES: Partial<Record<string, string>> = { [APP]: '.build/app', [WORKBENCH]: '.build/workbench' };

const TYPES: Partial<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** A private copy of the local servers, on free ports and with fresh demo data. */
export async function startPrivateServers(database = ':memory:') {
  const outbox: Sms[] = [];
  const servers = await startServers({
    ...TEST_SETTINGS,
    host: '127.0.0.1',
    ports: { app: 0, sms: 0, viewer: 0, lookup: 0 },
    appOrigin: TEST_SETTINGS.apiServer,
    database,
    deliver: (sms) => outbox.push(sms),
  });
  return { ...servers, outbox };
}

export type Stack = Awaited<ReturnType<typeof startStack>>;

/** The private servers and the built app behind one proxy. */
export async function startStack() {
  const servers = await startPrivateServers();
  let lookup: ((response: ServerResponse) => void) | undefined;
  const proxy = createServer((incoming, response) => {
    const url = new URL(incoming.url ?? '/', APP);
    const site = SITES[url.origin];
    const name = (Object.keys(DEFAULT_PORTS) as (keyof Ports)[]).find(
      (key) => url.host === `${HOST}:${DEFAULT_PORTS[key]}`,
    );
    if (site) void serveFile(site, url.pathname, response);
    else if (name === 'lookup' && lookup) lookup(response);
    else if (name) forward(incoming, response, servers.ports[name], url);
    else response.writeHead(502).end();
  }).listen(0, '127.0.0.1');
  await once(proxy, 'listening');

  return {
    proxy: { server: `http://127.0.0.1:${(proxy.address() as AddressInfo).port}` },
    ports: servers.ports,
    outbox: servers.outbox,
    /** Playwright's own routing does not see the requests of the lookup's sandboxed frame. */
    scriptLookup(answer: NonNullable<typeof lookup>) {
      lookup = answer;
    },
    async close() {
      proxy.close().closeAllConnections();
      await servers.close();
    },
  };
}

async function serveFile(site: string, path: string, response: ServerResponse): Promise<void> {
  const file = extname(path) ? path : 'index.html';
  const body = await readFile(join(site, file)).catch(() => undefined);
  response.writeHead(body ? 200 : 404, { 'Content-Type': TYPES[extname(file)] ?? 'text/plain' }).end(body);
}

function forward(incoming: IncomingMessage, response: ServerResponse, port: number, url: URL): void {
  const { method, headers } = incoming;
  const path = url.pathname + url.search;
  const outgoing = request({ host: '127.0.0.1', port, path, method, headers, agent: false }, (reply) => {
    reply.pipe(response.writeHead(reply.statusCode ?? 502, reply.headers));
  });
  incoming.pipe(outgoing.on('error', () => response.destroy()));
}
