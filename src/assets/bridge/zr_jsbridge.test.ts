/*
 * Tests the bridge against fake native sides. Each test loads a fresh copy of the module, sends
 * with `invoke`, and plays the native answer through `receiveMessage`.
 */
import { expect, test, vi } from 'vitest';
import type { ZRJSBridge } from './zr_jsbridge';

async function load(...systems: ('android' | 'ios')[]) {
  const android = vi.fn<(message: string) => void>();
  const ios = vi.fn<(message: { cbid: string }) => void>();
  if (systems.includes('android')) vi.stubGlobal('ZRNativeBridge', { postMessage: android });
  if (systems.includes('ios'))
    vi.stubGlobal('webkit', { messageHandlers: { ZRNativeBridge: { postMessage: ios } } });
  // Without this the import would give the module already loaded, with its old callbacks.
  vi.resetModules();
  await import('./zr_jsbridge');
  return { bridge: Reflect.get(globalThis, 'ZRJSBridge') as ZRJSBridge, android, ios };
}

test('Android goes first and gets JSON text', async () => {
  const { bridge, android, ios } = await load('android', 'ios');
  // Data of 0 goes out as an empty object.
  bridge.invoke('a', 0);
  expect(android.mock.calls).toEqual([['{"cbid":"a","data":{}}']]);
  expect(ios).not.toHaveBeenCalled();
});

test('iOS gets objects, whose made ids count up', async () => {
  const { bridge, ios } = await load('ios');
  for (const id of [null, 'own', '']) bridge.invoke(id, { n: 1 });
  // The count is read from the first call, so the test does not rely on where it starts. Null and
  // an empty id get made ones; "own" uses up no number.
  const first = Number(ios.mock.calls[0]?.[0].cbid.replace('cb_', ''));
  expect(ios.mock.calls.flat()).toEqual(
    [`cb_${first}`, 'own', `cb_${first + 1}`].map((cbid) => ({ cbid, data: { n: 1 } })),
  );
});

test('an answer reaches the latest callback once, and the standing one every time', async () => {
  const { bridge } = await load();
  const heard: unknown[] = [];
  bridge.invoke('a', null, () => heard.push('replaced'));
  bridge.invoke('a', null, (data) => heard.push(data));
  bridge.invoke('plan:rotate', null, (data) => heard.push(data));
  const rotation = { cbid: 'plan:rotate', data: 90 };
  // The message without an id reaches nobody. The first "a" carries no data and is heard as {};
  // the second finds its callback spent. Both rotations arrive.
  for (const message of [{ data: 1 }, '{"cbid":"a"}', { cbid: 'a' }, rotation, rotation])
    bridge.receiveMessage(message);
  expect(heard).toEqual([{}, 90, 90]);
});

test('errors reach the native caller and leave the registration', async () => {
  const { bridge } = await load();
  bridge.invoke('a', null, () => JSON.parse('{') as unknown);
  // The second "a" throws again only because a callback that fails stays registered.
  for (const message of ['not json', { cbid: 'a' }, { cbid: 'a' }]) {
    expect(() => bridge.receiveMessage(message)).toThrow(SyntaxError);
  }
});
