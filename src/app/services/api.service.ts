/*
 * Sends procedure calls, SMS requests and uploads, and turns replies into rows or an `ApiFailure`.
 * A `POST` is signed, given its access fields, queued if it overwrites account data, and then
 * passed to `receive`, which adds the overlay, checks the reply and shows a toast on failure. Two
 * pieces of state outlive a call: the count of calls sharing the overlay, and the tail of the
 * queue. The SMS methods share `receive` but carry a signature of their own.
 */
import { inject, Injectable } from '@angular/core';
import { settings } from '../../environments/environment';
import { OVERWRITING } from '../protocol/accounts';
import { DATABASE } from '../protocol/codes';
import { digestPassword, generateAccessKey, makeNonce, signParams, signSms } from '../protocol/signing';
import {
  type ApiRequest,
  type ApiResult,
  isSuccessCode,
  readRows,
  type SmsRequest,
  type UploadReply,
} from '../protocol/wire';
import { ApiFailure, SERVER_ERROR } from './failure';
import { fetchJson, jsonPost, NO_NETWORK, type TimeLimit, UNREADABLE_REPLY } from './http';
import { SignInRecord } from './sign-in-record';
import { LOADING, ToolsService } from './tools.service';

const API_SERVER = settings.apiServer;
const SMS_SERVER = settings.smsServer;

const CALL_LIMIT: TimeLimit = { milliseconds: 30_000, message: NO_NETWORK };
const UPLOAD_LIMIT: TimeLimit = { milliseconds: 120_000, message: '上传超时，请稍后再试~' };
const OVERLAY_LIFE_MS = 120_000;

export const SUBMITTING = '提交中...';

type Reply = Record<string, unknown>;

/** The app's one client of its servers. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly tools = inject(ToolsService);
  private readonly record = inject(SignInRecord);

  /** Outstanding calls that share the loading overlay. */
  private count = 0;
  /** Settles with the last call of a procedure that overwrites. */
  private overwritten: Promise<unknown> = Promise.resolve();

  /** Signing adds its fields to `params`, so a request object is good for one call. */
  POST<Row>(
    uri?: string | null,
    params?: ApiRequest<Row> | null,
    loadingText = LOADING,
    showLoading = true,
  ): Promise<ApiResult<Row>> {
    // The signature is computed before `Object.assign` writes, so it covers the caller's fields
    // alone. `dbname` is sent with every `POST`, but is signed only if the builder had already set
    // it.
    const body = Object.assign(
      params ?? {},
      { sign: signParams(params ?? {}), dbname: DATABASE },
      this.accessFields(),
    );
    // Kept as a function so that a queued call is not sent before its turn. Its body, with nonce
    // and signature, is already fixed by then.
    const request = () => post(`${API_SERVER}/${uri ?? ''}`, body);
    const overwrites = OVERWRITING.includes(params?.funname ?? '');
    // `showLoading` set to false passes false on, which means no overlay. Empty text is a
    // different case: it still shows one.
    return this.receive(overwrites ? this.inTurn(request) : request(), showLoading && loadingText);
  }

  async GET<Row>(
    uri?: string | null,
    params?: ApiRequest<Row> | null,
    loadingText = LOADING,
    showLoading = true,
  ): Promise<ApiResult<Row>> {
    // Works on a new object, so unlike `POST` it leaves `params` as it was. The caller's fields
    // win over access fields of the same name, and `sign` wins over both. Null travels as the text
    // "null", just as it is signed.
    const fields = Object.entries({ ...this.accessFields(), ...params, sign: signParams(params ?? {}) });
    const query = new URLSearchParams(fields.map(([name, value]) => [name, String(value)]));
    const url = `${API_SERVER}/${uri ?? ''}?${query.toString()}`;
    const reply = await this.underOverlay(showLoading && loadingText, fetchJson(url, {}, CALL_LIMIT));
    return this.toastFailure(() => this.handleSuccess<Row>(reply));
  }

  SendSMS(mobile: string, type: number, tplCode: string): Promise<ApiResult> {
    const body = { ...smsRequest(mobile, type), Code2: tplCode };
    return this.receive(post(`${SMS_SERVER}/api/sms/commsend`, body), '发送中...');
  }

  AuthSMS(mobile: string, code: string, type: number): Promise<ApiResult> {
    const body = { ...smsRequest(mobile, type), Code: code };
    return this.receive(post(`${SMS_SERVER}/api/sms/code_verify`, body), SUBMITTING);
  }

  /** Shows no toast. Rejected with an `ApiFailure`, or with the reply when the server said no. */
  async upload(body: FormData, loadingText = '正在提交', showLoading = true): Promise<UploadReply> {
    // No content type is set, because `fetch` must write the multipart boundary into that header
    // itself.
    const request = fetchJson(`${API_SERVER}/upload`, { method: 'POST', body }, UPLOAD_LIMIT);
    const reply = await this.underOverlay(showLoading && loadingText, request);
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the reply is all there is to say
    if (!isSuccessCode(reply.code)) throw reply;
    // Only `code` has been checked by now; `IDS` can still be missing.
    return reply as unknown as UploadReply;
  }

  GetPWD(password: string): string {
    return digestPassword(password, settings.passwordSalt);
  }

  getToken(): string {
    return this.record.caller().token ?? '';
  }

  getAccountID(): string {
    return this.record.caller().accountId ?? '';
  }

  logout(): void {
    this.record.clear();
  }

  private accessFields(): { i: string; ak: string; token?: string } {
    // One nonce serves both fields, since `ak` is the digest of the very `i` that is sent with it.
    const i = makeNonce();
    const token = this.getToken();
    // A signed-out user sends no `token` field at all, rather than an empty one.
    return { i, ak: generateAccessKey(i), ...(token ? { token } : {}) };
  }

  /** A slow call from a page that has been left must not land on top of a later one. */
  private inTurn(request: () => Promise<Reply>): Promise<Reply> {
    // Passing `request` twice starts it whether the call before succeeded or failed, so one
    // failure does not block the queue. The new promise becomes the tail: with A running, B waits
    // for A, and C waits for B. The time limit of a call starts only when it is sent, while its
    // overlay shows during the wait as well.
    return (this.overwritten = this.overwritten.then(request, request));
  }

  private receive<Row>(request: Promise<Reply>, overlayText: string | false): Promise<ApiResult<Row>> {
    // Awaiting the request inside `toastFailure` brings network failures and refused replies to
    // the same toast.
    return this.toastFailure(async () =>
      this.handleSuccess<Row>(await this.underOverlay(overlayText, request)),
    );
  }

  private handleSuccess<Row>({ code, codemsg, rowcount, data }: Reply): ApiResult<Row> {
    if (isSuccessCode(code)) return { code: 0, total: rowcount, data: readRows(data) as Row[] };
    // Comes after the success check and before the refusal: a reply without a usable code is
    // unreadable, not a refusal.
    if (typeof code !== 'string' && typeof code !== 'number') throw new ApiFailure(UNREADABLE_REPLY);
    const message = typeof codemsg === 'string' && codemsg ? codemsg : SERVER_ERROR;
    // "12" gives the code 12. Text without a leading number gives NaN, which becomes undefined and
    // so lets `ApiFailure` use its default of 500; a parsed zero does the same.
    throw new ApiFailure(message, parseInt(String(code), 10) || undefined);
  }

  private async toastFailure<T>(work: () => T | Promise<T>): Promise<T> {
    try {
      // The `await` is needed: a promise returned bare would reject outside this `try`, and no
      // toast would appear.
      return await work();
    } catch (error) {
      if (error instanceof ApiFailure) void this.tools.showToast(error.message);
      throw error;
    }
  }

  private async underOverlay(text: string | false, request: Promise<Reply>): Promise<Reply> {
    if (text === false) return request;
    this.showLoading(text);
    try {
      return await request;
    } finally {
      // Runs on failure too; otherwise the count would never return to zero and the overlay would
      // outlast its calls.
      this.hideLoading();
    }
  }

  private showLoading(text: string): void {
    // Only the step from 0 to 1 shows the overlay. If a second call starts meanwhile, its text is
    // not shown, and the overlay goes when both have ended: 1, 2, 1, 0.
    if (++this.count === 1) this.tools.showLoading(text, 'lines', OVERLAY_LIFE_MS);
  }

  private hideLoading(): void {
    if (--this.count === 0) void this.tools.hideLoading();
  }
}

function post(url: string, body: object): Promise<Reply> {
  return fetchJson(url, jsonPost(body), CALL_LIMIT);
}

function smsRequest(mobile: string, type: number): SmsRequest {
  // Held in a variable because the nonce sent and the nonce signed must be the same.
  const nonce = makeNonce();
  return { Mobile: mobile, Type: type, Nonce: nonce, Signature: signSms(nonce, settings.smsSigningText) };
}
