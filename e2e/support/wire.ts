import { expect, type Page, type Request, type Route } from '@playwright/test';

type Body = Record<string, unknown>;

/** A procedure's name or a path, and perhaps fields that the request must have. */
export type Which = string | [name: string, fields: Body];
export type Answer = (route: Route) => Promise<void> | void;

export const raw =
  (status: number, body: string): Answer =>
  (route) =>
    route.fulfill({ status, body, headers: { 'Access-Control-Allow-Origin': '*' } });
export const json = (body: unknown, status = 200): Answer => raw(status, JSON.stringify(body));
export const rows = (...data: unknown[]): Answer =>
  json({ code: '0', codemsg: '', rowcount: data.length, data });
export const failed = (codemsg?: string): Answer => json({ code: '3', codemsg });
export const offline: Answer = (route) => route.abort('internetdisconnected');
export const asUsual: Answer = (route) => route.fallback();

export const NO_NETWORK = '没有网络连接，请稍后再试~';
export const SERVER_ERROR = '服务器出错了~';

const bodyOf = (request: Request): Body =>
  request.headers()['content-type'] === 'application/json' ? (request.postDataJSON() as Body) : {};

function matches(request: Request, which: Which): boolean {
  const [name, fields] = typeof which === 'string' ? [which, {}] : which;
  const body = bodyOf(request);
  const isNamed = body.funname === name || new URL(request.url()).pathname === name;
  return isNamed && Object.entries(fields).every(([field, value]) => body[field] === value);
}

/** What goes between the app and its servers. A call that is not scripted reaches the local servers. */
export class Wire {
  private readonly requests: Request[] = [];
  private readonly outstanding = new Set<Request>();

  constructor(private readonly page: Page) {
    page.on('request', (request) => {
      this.requests.push(request);
      if (request.method() === 'POST') this.outstanding.add(request);
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) this.outstanding.clear();
    });
    page.on('requestfinished', (request) => this.outstanding.delete(request));
    page.on('requestfailed', (request) => this.outstanding.delete(request));
  }

  sent(which: Which): Body[] {
    return this.requests.filter((request) => matches(request, which)).map(bodyOf);
  }

  async expectCount(which: Which, count: number): Promise<void> {
    await expect.poll(() => this.sent(which).length).toBe(count);
  }

  /** The signed fields of the latest such call, in their order: "db" for the database name, then the parameters. */
  async sentCall(which: Which): Promise<unknown[]> {
    await expect.poll(() => this.sent(which).length).toBeGreaterThan(0);
    const fields = Object.entries(this.sent(which).at(-1) ?? {});
    const signed = fields.slice(
      2,
      fields.findIndex(([name]) => name === 'sign'),
    );
    return signed.map(([name, value]) => (name === 'dbname' ? 'db' : value));
  }

  /** The answer that was scripted last wins. */
  async answer(which: Which, answer: Answer, times = Infinity): Promise<void> {
    let left = times;
    await this.page.route(
      (url) => url.port !== '',
      (route) => (matches(route.request(), which) && left-- > 0 ? answer(route) : route.fallback()),
    );
  }

  answerOnce(which: Which, answer: Answer): Promise<void> {
    return this.answer(which, answer, 1);
  }

  /** Keeps the next such call waiting. The function lets it go on, and completes once the app has the reply. */
  async hold(which: Which): Promise<(answer?: Answer) => Promise<void>> {
    let arrive!: (route: Route) => void;
    const held = new Promise<Route>((resolve) => (arrive = resolve));
    await this.answerOnce(which, (route) => {
      this.outstanding.delete(route.request());
      arrive(route);
    });
    return async (answer = asUsual) => {
      const route = await held;
      await answer(route);
      await (await route.request().response())?.finished();
      await this.drawn();
    };
  }

  /** Waits until no call is on its way, but for those that are held. */
  async settled(): Promise<void> {
    await expect.poll(() => this.drawn().then(() => this.outstanding.size)).toBe(0);
  }

  private async drawn(): Promise<void> {
    await this.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
}
