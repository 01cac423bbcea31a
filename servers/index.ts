/*
 * Starts four servers that share one store and one code book, after filling a database that has no
 * accounts with demo data. The servers start one after another, and the caller gets the ports they
 * really took and one function that stops everything.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { appServer } from './app-server';
import { CodeBook, type Sms } from './code-book';
import { fillWithDemoData } from './demo/fill';
import { documentViewer } from './document-viewer';
import { ipLookup } from './ip-lookup';
import { smsService } from './sms-service';
import { Store } from './store';

export type Ports = Record<'app' | 'sms' | 'viewer' | 'lookup', number>;

export const DEFAULT_PORTS: Ports = { app: 16681, sms: 16710, viewer: 16660, lookup: 16690 };

export interface ServerOptions {
  host: string;
  /** 0 takes any free port. */
  ports: Ports;
  /** The app server's address as the app knows it, for the addresses of pictures and documents. */
  appOrigin: string;
  /** A file, or ":memory:". */
  database: string;
  passwordSalt: string;
  smsSigningText: string;
  employeePassword: string;
  deliver: (sms: Sms) => void;
}

export interface LocalServers {
  ports: Ports;
  close(): Promise<void>;
}

/** Stand-ins for the real servers, for development, demonstrations and tests. */
export async function startServers(options: ServerOptions): Promise<LocalServers> {
  const store = new Store(options.database);
  // The check for accounts keeps a restart from filling an existing database again.
  store.transaction(() => {
    if (!store.get('SELECT 1 FROM accounts')) fillWithDemoData(store, options.passwordSalt);
  });
  const codes = new CodeBook();

  const running: FastifyInstance[] = [];
  const listen = async (server: FastifyInstance, port: number) => {
    // Noted before listening, so that close() also covers a server that fails to take its port.
    running.push(server);
    await server.listen({ host: options.host, port });
    // Read back from the socket, because a requested port of 0 says nothing about the port taken.
    return (server.server.address() as AddressInfo).port;
  };
  const close = async () => {
    // The store closes last, since requests still being answered may need it.
    await Promise.all(running.map((server) => server.close()));
    store.close();
  };

  try {
    const ports = {
      app: await listen(appServer({ ...options, store, codes }), options.ports.app),
      sms: await listen(smsService(codes, options.smsSigningText, options.deliver), options.ports.sms),
      viewer: await listen(documentViewer(store, options.appOrigin), options.ports.viewer),
      lookup: await listen(ipLookup(), options.ports.lookup),
    };
    return { ports, close };
  } catch (error) {
    // Stops the servers already listening, which would otherwise hold their ports and keep the
    // process alive.
    await close();
    throw error;
  }
}
