/*
 * Brings the whole program up on this machine and keeps it up until the app's dev server ends. The
 * ports are probed first, then come the bridge build and the data folder, then the servers, and
 * last `ng serve` as a child process. Once the child answers, the demo accounts are printed. Its
 * exit is what starts the shutdown, so the servers outlive the app that calls them.
 */
import { once } from 'node:events';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { DEFAULT_PORTS, startServers } from '../servers';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../servers/demo/accounts';
import { buildBridge, defineFlags } from './lib/angular';
import { command, launch, Stop } from './lib/run';
import { APP_RULES, demoSettings, readSettings, variables } from './lib/settings';

const APP_PORT = 8100;
const DATA = '.data';

async function ensureFree(host: string, port: number): Promise<void> {
  // `once` rejects when the probe emits an error, which is how a failed listen lands in the catch
  // below.
  const probe = createServer().listen(port, host);
  try {
    await once(probe, 'listening');
  } catch (error) {
    const { code } = error as NodeJS.ErrnoException;
    throw new Stop(
      code === 'EADDRINUSE'
        ? `Port ${port} is in use: end the program that holds it (another "npm start"?) and try again.`
        : `Cannot listen on ${host}:${port} (${String(code)}).`,
    );
  }
  // The real server binds this same port later, so the probe has to be fully closed before
  // returning.
  await once(probe.close(), 'close');
}

/**
 * A refused connection counts as "not yet", so the polling loop below does not throw while the app
 * is still compiling.
 */
const answers = (address: string) =>
  fetch(address).then(
    ({ ok }) => ok,
    () => false,
  );

await command(async () => {
  const host = variables().QUORVI_LOCAL_HOST || 'localhost';
  const demo = demoSettings(host);
  const settings = readSettings(APP_RULES, demo);
  for (const port of [APP_PORT, ...Object.values(DEFAULT_PORTS)]) await ensureFree(host, port);

  await buildBridge();
  mkdirSync(DATA, { recursive: true });
  const servers = await startServers({
    ...settings,
    host,
    ports: DEFAULT_PORTS,
    appOrigin: demo.apiServer,
    database: `${DATA}/quorvi.db`,
    deliver: ({ mobile, code }) => console.log(`SMS to ${mobile}: the code is ${code}`),
  });

  const app = launch('ng', 'serve', `--host=${host}`, `--port=${APP_PORT}`, ...defineFlags(settings, false));
  // Taken before the polling starts. An exit during the polling would otherwise go by unheard, and
  // the wait at the end would not finish.
  const ended = once(app, 'exit');
  // A listener replaces Node's default of dying on the signal, which leaves time to close the
  // servers after the child has gone.
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => app.kill());

  const address = `http://${host}:${APP_PORT}`;
  const isRunning = () => app.exitCode === null && app.signalCode === null;
  while (isRunning() && !(await answers(address))) await sleep(250);
  if (isRunning()) {
    console.log(`\nQuorvi is at ${address} (Ctrl-C ends it). Demo accounts, password ${DEMO_PASSWORD}:`);
    for (const { mobile, about } of Object.values(DEMO_ACCOUNTS)) console.log(`  ${mobile}  ${about}`);
    console.log('SMS codes appear here.\n');
  }

  await ended;
  await servers.close();
  // After a requested stop the exit code is left alone. If the app ended by itself its code is
  // passed on, or 1 when a signal ended it and there is no code.
  if (!app.killed) process.exitCode = app.exitCode ?? 1;
});
