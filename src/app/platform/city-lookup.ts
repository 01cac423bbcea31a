import { settings } from '../../environments/environment';
import { delay } from '../utils/delay';

declare global {
  interface Window {
    returnCitySN?: { cname: string };
  }
}

const PATIENCE_MS = 1500;

let settled = Promise.resolve();

/**
 * The lookup answers with a script, from an outside host. It runs in a frame without an origin, where
 * it cannot reach the sign-in record, and nothing but a text comes back out.
 */
export function startCityLookup(): void {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-scripts');
  frame.hidden = true;
  frame.srcdoc = `<script src="${settings.ipLookup}/cityjson?ie=utf-8"></script>
    <script>parent.postMessage(window.returnCitySN && returnCitySN.cname, '*')</script>`;

  const answered = new Promise<void>((resolve) => {
    addEventListener('message', function receive({ source, data }: MessageEvent<unknown>) {
      if (source !== frame.contentWindow) return;
      if (typeof data === 'string') window.returnCitySN = { cname: data };
      removeEventListener('message', receive);
      frame.remove();
      resolve();
    });
  });
  document.body.append(frame);
  settled = Promise.race([answered, delay(PATIENCE_MS)]);
}

/** The place that the visitor's address belongs to, unless the lookup failed or is taking too long. */
export async function visitorCity(): Promise<string | undefined> {
  await settled;
  return window.returnCitySN?.cname;
}
