// Built to the classic script of the same name, for a page that runs in a shell with a ZRNativeBridge.

type Callback = (data: unknown) => void;

interface NativeBridge {
  postMessage(message: unknown): void;
}

export interface ZRJSBridge {
  invoke(cbid?: string | null, data?: unknown, callback?: Callback): void;
  receiveMessage(msg: string | object): void;
  showMsg(msg: string): void;
  _getNativeBridge(): NativeBridge | undefined;
}

const host = globalThis as {
  ZRJSBridge?: ZRJSBridge;
  ZRNativeBridge?: NativeBridge;
  webkit?: { messageHandlers?: { ZRNativeBridge?: NativeBridge } };
};

/** An event that the shell sends again and again, where every other id is answered once. */
const STANDING_ID = 'plan:rotate';

const callbacks = new Map<string, Callback | undefined>();
let counter = Math.floor(Math.random() * 2_000_000_000);

function payloadOf(data: unknown): unknown {
  if (!data) return {};
  return data;
}

const findNative = () => host.ZRNativeBridge ?? host.webkit?.messageHandlers?.ZRNativeBridge;

host.ZRJSBridge = {
  invoke(cbid, data, callback) {
    const message = { cbid: cbid || `cb_${counter++}`, data: payloadOf(data) };
    callbacks.set(message.cbid, callback);
    // Only text crosses into an Android object.
    findNative()?.postMessage(host.ZRNativeBridge ? JSON.stringify(message) : message);
  },

  receiveMessage(msg) {
    const text = typeof msg === 'object' ? JSON.stringify(msg) : msg;
    const { cbid, data } = JSON.parse(text) as { cbid?: string; data?: unknown };
    if (!cbid) return;
    callbacks.get(cbid)?.(payloadOf(data));
    if (cbid !== STANDING_ID) callbacks.delete(cbid);
  },

  showMsg(msg) {
    alert(msg);
  },

  _getNativeBridge: findNative,
};
