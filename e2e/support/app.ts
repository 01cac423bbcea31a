import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../servers/demo/accounts';
import { Client, type DemoAccount } from './client';
import { APP, type Stack } from './stack';

declare global {
  interface Window {
    toasts: unknown[];
  }
}

type Stroke = [x: number, y: number, toX: number, toY: number];

/** The app as a user handles it. */
export class App {
  constructor(
    readonly page: Page,
    private readonly stack: Stack,
  ) {}

  /** Starts the app, signed in as a demo account or with the given local storage. */
  async open(route = '', as?: DemoAccount | Record<string, string>): Promise<void> {
    if (as) {
      await this.page.goto(`${APP}/assets/icon/icon-tick.svg`);
      await this.store(typeof as === 'string' ? await this.recordOf(as) : as);
    }
    await this.page.goto(`${APP}/${route}`, { waitUntil: 'domcontentloaded' });
  }

  /** On a busy machine the IP lookup can outlast the app's patience, so its answer is there from the start. */
  async locateIn(cname: string): Promise<void> {
    await this.page.addInitScript((place) => void (window.returnCitySN = { cname: place }), cname);
  }

  async recordOf(account: DemoAccount) {
    const { token, accountId, userType, isAuth } = await new Client(this.stack.ports).signIn(account);
    return { token, accountid: accountId, usertype: userType, isAuth };
  }

  async store(record: Record<string, string>): Promise<void> {
    await this.page.evaluate((entries) => void Object.assign(localStorage, entries), record);
  }

  stored(): Promise<Record<string, string>> {
    return this.page.evaluate(() => Object.fromEntries(Object.entries<string>(localStorage)));
  }

  /** The first two parameters of a call by the signed-in user. */
  async caller(): Promise<(string | undefined)[]> {
    const { accountid, token } = await this.stored();
    return [accountid, token];
  }

  /** Waits until the app has come to rest on a route, and gives its page. */
  async on(route: string): Promise<Locator> {
    await expect(this.page).toHaveURL(new RegExp(`^${APP}/${route}(\\?.*)?$`));
    const screen = this.page.locator(`app-${route.replace('tabs/', '')}`);
    await expect(screen).toBeVisible();
    await expect(screen).not.toHaveClass(/ion-page-invisible/);
    await expect(this.page.locator('ion-router-outlet > .ion-page:not(app-tabs):visible')).toHaveCount(1);
    await this.expectIdle();
    return screen;
  }

  /** Goes to a page as the browser's history would: past any overlay, and with none left to swipe back to. */
  async jumpTo(route: string): Promise<void> {
    await this.page.evaluate((path) => {
      history.pushState(null, '', path);
      dispatchEvent(new PopStateEvent('popstate'));
    }, route);
    await expect(this.page.locator(`app-${route.replace('tabs/', '')}`)).toBeVisible();
  }

  async expectIdle(): Promise<void> {
    await expect(this.page.locator('ion-loading, .tap-shield, .refresher-active')).toHaveCount(0);
  }

  button(name: string | RegExp, within: Locator | Page = this.page): Locator {
    return within.getByRole('button', { name, exact: true });
  }

  async tap(name: string | RegExp, within?: Locator): Promise<void> {
    await this.button(name, within).click();
  }

  /** Taps a button that leads to another page, and gives that page. */
  async go(name: string | RegExp, route: string, within?: Locator): Promise<Locator> {
    await this.tap(name, within);
    return this.on(route);
  }

  back(route: string): Promise<Locator> {
    return this.go('返回', route);
  }

  async tab(name: string, route: string): Promise<Locator> {
    await this.page.getByRole('tab', { name }).click();
    return this.on(`tabs/${route}`);
  }

  get centreButton(): Locator {
    return this.page.locator('app-tabs > button');
  }

  card(name: string): Locator {
    return this.page.getByRole('article').filter({ hasText: name });
  }

  get cardNames(): Locator {
    return this.page.getByRole('article').getByRole('heading');
  }

  field(placeholder: string): Locator {
    return this.page.locator(`:is(input, textarea)[placeholder="${placeholder}"]:visible`);
  }

  /** Entries go by placeholder. */
  async fill(entries: Record<string, string>): Promise<void> {
    for (const [placeholder, text] of Object.entries(entries)) await this.field(placeholder).fill(text);
  }

  async expectEntries(entries: Record<string, string>): Promise<void> {
    for (const [placeholder, text] of Object.entries(entries))
      await expect(this.field(placeholder)).toHaveValue(text);
  }

  /** A toast is gone after two seconds, so a busy machine reads them from a record. */
  async recordToasts(): Promise<void> {
    await this.page.addInitScript(() => {
      window.toasts = [];
      addEventListener('ionToastWillPresent', ({ target }) =>
        window.toasts.push((target as HTMLIonToastElement).message),
      );
    });
  }

  /** The toasts since the last look. */
  takeToasts(): Promise<unknown[]> {
    return this.page.evaluate(() => window.toasts.splice(0));
  }

  /** The next toast has to say `text`. */
  async expectToast(text: string): Promise<void> {
    await expect.poll(() => this.page.evaluate(() => window.toasts[0])).toBe(text);
    await this.page.evaluate(() => window.toasts.shift());
  }

  async expectNoToast(): Promise<void> {
    expect(await this.takeToasts()).toEqual([]);
  }

  get alert(): Locator {
    return this.page.locator('ion-alert');
  }

  async answerAlert(button: string): Promise<void> {
    await this.tap(button, this.alert);
    await expect(this.alert).toHaveCount(0);
  }

  /** Opens a row's picker, turns its wheels to the given options and closes it. */
  async pick(row: string, options: string[] = [], closeWith = '确定'): Promise<void> {
    await this.tap(new RegExp(`^${row}`));
    const sheet = this.page.locator('ion-modal');
    await this.button(closeWith, sheet).click({ trial: true });
    for (const text of options) {
      const option = sheet.locator('ion-picker-column-option', { hasText: new RegExp(`^\\s*${text}\\s*$`) });
      // Most options lie outside the wheel's window.
      await option.locator('div, button').first().dispatchEvent('click');
      await expect(option).toHaveClass(/option-active/);
    }
    await this.tap(closeWith, sheet);
    await expect(sheet).toHaveCount(0);
  }

  async chooseCity(city: string): Promise<void> {
    await this.page.locator('app-home .city').click();
    await this.tap(city, this.page.locator('app-comm-select'));
    await expect(this.page.locator('ion-modal')).toHaveCount(0);
  }

  async choosePhoto(box: string, buffer: Buffer, source = '选择相册'): Promise<void> {
    await this.tap(box);
    const chooser = this.page.waitForEvent('filechooser');
    await this.tap(source);
    await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer });
    await expect(this.page.locator('ion-action-sheet')).toHaveCount(0);
  }

  /** On the login page. */
  async signIn(account: DemoAccount | { mobile: string; password: string }): Promise<void> {
    const { mobile, password } =
      typeof account === 'string' ? { ...DEMO_ACCOUNTS[account], password: DEMO_PASSWORD } : account;
    await this.on('login');
    await this.fill({ 输入手机号码: mobile, 输入密码: password });
    await this.tap('登 录');
  }

  /** On the "我的" tab. */
  async signOut(): Promise<void> {
    await this.tap('退 出');
    await this.answerAlert('确定');
  }

  /** Asks for an SMS code, and reads it off the phone. */
  async receiveCode(): Promise<string> {
    await this.tap('获取验证码');
    await this.expectToast('短信已发送');
    return this.stack.outbox.at(-1)?.code ?? '';
  }

  /** Each finger goes in a straight line: from x, y to x, y. */
  async touch(...fingers: Stroke[]): Promise<void> {
    const lift = await this.drag(...fingers);
    await lift();
  }

  /** The same, but the fingers stay down until the function that this gives is called. */
  async drag(...fingers: Stroke[]): Promise<() => Promise<void>> {
    const input = await this.page.context().newCDPSession(this.page);
    const at = (share: number) =>
      fingers.map(([x, y, toX, toY], id) => ({ id, x: x + (toX - x) * share, y: y + (toY - y) * share }));
    await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= 12; step++) {
      await input.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 12) });
      await this.page.evaluate(() => new Promise(requestAnimationFrame));
    }
    return async () => {
      await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await input.detach();
    };
  }

  /** Ionic attaches the gesture some time after the refresher appears and gives no sign, so this pulls until it takes. */
  async pullToRefresh(): Promise<void> {
    const refresh = await this.page.evaluateHandle(() => {
      const state = { begun: false };
      addEventListener('ionRefresh', () => (state.begun = true), { once: true, capture: true });
      return state;
    });
    await expect(async () => {
      await this.touch([180, 220, 180, 480]);
      expect(await refresh.evaluate(({ begun }) => begun)).toBe(true);
    }).toPass({ timeout: 15_000 });
  }
}
