/*
 * Calls a test's local servers over HTTP, so that a test can check their replies without opening a
 * page. Requests pass through post and fetch, which pick the port by the server's name. App
 * requests are signed in call, on which row and signIn build, while sms signs its own messages
 * with a separate scheme.
 */
import type { Ports } from '../../servers';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../servers/demo/accounts';
import { signIn } from '../../src/app/protocol/accounts';
import { DATABASE, SignInWith } from '../../src/app/protocol/codes';
import {
  digestPassword,
  generateAccessKey,
  makeNonce,
  signParams,
  signSms,
} from '../../src/app/protocol/signing';
import type { ApiReply, ApiRequest } from '../../src/app/protocol/wire';
import { TEST_SETTINGS } from './stack';

export type DemoAccount = keyof typeof DEMO_ACCOUNTS;

export const digestOf = (password: string): string => digestPassword(password, TEST_SETTINGS.passwordSalt);

/** Talks to a private copy of the local servers without a browser. `tamper` overrides fields after signing. */
export class Client {
  constructor(private readonly ports: Ports) {}

  fetch(server: keyof Ports, path: string, init?: RequestInit): Promise<Response> {
    return fetch(`http://127.0.0.1:${this.ports[server]}${path}`, init);
  }

  post(server: keyof Ports, path: string, body: string): Promise<Response> {
    return this.fetch(server, path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
  }

  async call<Row>(request: ApiRequest<Row>, tamper = {}): Promise<ApiReply<Row>> {
    const i = makeNonce();
    // The same i is sent in the body and used to make ak, so tampering with one of them alone
    // breaks the pair.
    const body = {
      ...request,
      sign: signParams(request),
      dbname: DATABASE,
      i,
      ak: generateAccessKey(i),
      ...tamper,
    };
    return (await this.post('app', '/', JSON.stringify(body))).json() as Promise<ApiReply<Row>>;
  }

  async row<Row>(request: ApiRequest<Row>): Promise<Row | undefined> {
    // A reply with an empty data array gives undefined.
    return (await this.call(request)).data[0];
  }

  async sms(action: 'commsend' | 'code_verify', fields: object): Promise<ApiReply> {
    const Nonce = makeNonce();
    // The caller's fields are spread last, so they can replace Nonce or Signature after signing.
    const body = { Nonce, Signature: signSms(Nonce, TEST_SETTINGS.smsSigningText), ...fields };
    return (await this.post('sms', `/api/sms/${action}`, JSON.stringify(body))).json() as Promise<ApiReply>;
  }

  async signIn(account: DemoAccount) {
    const row = await this.row(
      signIn(DEMO_ACCOUNTS[account].mobile, digestOf(DEMO_PASSWORD), SignInWith.Password),
    );
    // An empty result does not throw here: with no row, each field becomes the text 'undefined'.
    return {
      token: String(row?.token),
      accountId: String(row?.accountid),
      userType: String(row?.usertype),
      isAuth: String(row?.isauth),
    };
  }
}
