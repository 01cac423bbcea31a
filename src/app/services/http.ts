/*
 * Performs one HTTP request under a time limit and reduces its outcome to a JSON object or an
 * `ApiFailure` with text for the user. Failures of transport, of HTTP status and of the body's
 * shape are told apart in that order.
 */
import { isObject, parseJson } from '../utils/text';
import { ApiFailure } from './failure';

export const NO_NETWORK = '没有网络连接，请稍后再试~';
export const UNREADABLE_REPLY = '服务器返回的数据无法识别';

export interface TimeLimit {
  milliseconds: number;
  message: string;
}

export const jsonPost = (body: object): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/** One request, answered by a JSON object. Every other outcome is an `ApiFailure`. */
export async function fetchJson(
  url: string,
  init: RequestInit,
  limit: TimeLimit,
): Promise<Record<string, unknown>> {
  const abort = new AbortController();
  // The timer also covers reading the body, so a reply that stalls after its headers is cut off as
  // well.
  const timer = setTimeout(() => abort.abort(), limit.milliseconds);
  let response: Response;
  let body: unknown;
  try {
    response = await fetch(url, { ...init, signal: abort.signal });
    body = parseJson(await response.text());
  } catch {
    // An abort and a lost connection both land here; only the signal tells them apart.
    throw new ApiFailure(abort.signal.aborted ? limit.message : NO_NETWORK);
  } finally {
    clearTimeout(timer);
  }
  // Checked before the body's shape, so that an error page that is not JSON is still reported by
  // its status.
  if (!response.ok) throw new ApiFailure(handleError(response, body));
  if (!isObject(body)) throw new ApiFailure(UNREADABLE_REPLY);
  return body;
}

/**
 * The body's `error` is preferred to the whole body: status 500 with `{"error":"x"}` ends in "x",
 * while `{"a":1}` is appended as JSON.
 */
function handleError({ status, statusText }: Response, body: unknown): string {
  const heading = `${status} - ${statusText}`;
  if (body === undefined || body === null) return heading;
  const error = isObject(body) ? body.error : undefined;
  if (!error) return `${heading} ${JSON.stringify(body)}`;
  return `${heading} ${typeof error === 'string' ? error : JSON.stringify(error)}`;
}
