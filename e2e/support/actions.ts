/*
 * Describes the app's writes as data, so that one scenario can run over many of them. An `Action`
 * names the page, the account, the entries and the last button; `WRITES` files it under the call
 * that it leads to. `prepareAction` does everything up to that button and `takeAction` presses it,
 * which leaves a gap where a test can set its holds.
 */
import { expect } from '@playwright/test';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../servers/demo/accounts';
import type { App } from './app';
import type { DemoAccount } from './client';
import { photo } from './photos';
import type { Wire } from './wire';

/** How a user brings a page to make a call that the local servers accept. */
export interface Action {
  route: string;
  /**
   * The homeowner, if left out.
   */
  as?: DemoAccount;
  entries?: Record<string, string>;
  prepare?: (app: App) => Promise<unknown>;
  button: string;
  /**
   * The button opens an alert first, and the call goes out after its '确定'.
   */
  confirm?: true;
  /** Where its success leads, unless the page stays. */
  leadsTo?: string;
}

async function prepareRegistration(app: App) {
  await app.pick('身份类型');
  await app.page.getByRole('checkbox').check();
  // The code is asked for before the field is filled, and needs the mobile number from the
  // entries.
  await app.fill({ 请输入验证码: await app.receiveCode() });
}

export async function chooseBothSides(app: App): Promise<void> {
  for (const side of ['身份证正面', '身份证反面']) await app.choosePhoto(side, await photo());
  // Counts over the whole document, so a second page with such previews would break it.
  await expect(app.page.locator('img[src^="data:image/jpeg"]')).toHaveCount(2);
}

const NEWCOMER = {
  请输入真实姓名: '新人',
  请输入手机号: '13700000000',
  请输入密码: 'secret',
  请输入确认密码: 'secret',
};
const SMS_CODE = { route: 'register', entries: NEWCOMER, button: '获取验证码' };
/**
 * Same page and entries as the request for a code, with further steps and another button.
 */
const REGISTRATION = { ...SMS_CODE, prepare: prepareRegistration, button: '注 册', leadsTo: 'tabs/home' };
const ID_CARD = { route: 'certif-up', prepare: chooseBothSides, button: '完 成', leadsTo: 'my-suggest' };

/** Every call of every write, by its procedure or path. */
export const WRITES = {
  用户登录APP: {
    route: 'login',
    entries: { 输入手机号码: DEMO_ACCOUNTS.manager.mobile, 输入密码: DEMO_PASSWORD },
    button: '登 录',
    leadsTo: 'tabs/home',
  },
  验证手机是否注册APP: SMS_CODE,
  '/api/sms/commsend': SMS_CODE,
  '/api/sms/code_verify': REGISTRATION,
  用户注册APP: REGISTRATION,
  用户认证APP: {
    route: 'user-auth',
    as: 'ordinary',
    entries: { 请输入证件号码: '000000199001010001', 请输入账户名: '林', 请输入银行账号: '0000123456' },
    button: '确认提交',
    leadsTo: 'tabs/home',
  },
  修改密码APP: {
    route: 'password',
    entries: { 输入旧密码: DEMO_PASSWORD, 输入新密码: 'secret', 确认新密码: 'secret' },
    button: '提 交',
    leadsTo: 'tabs/setting',
  },
  '/upload': ID_CARD,
  添加用户身份认证信息APP: ID_CARD,
  用户收藏APP: { route: 'project-detail', button: '关注' },
  客户推荐APP: {
    route: 'new-suggest',
    entries: { 输入客户姓名: '王', 输入被推荐人手机号: '13600000000', 输入备注: '备注' },
    // Without options the picker is confirmed on the date that it offers.
    prepare: (app) => app.pick('预计看房日期'),
    button: '马上推荐',
    leadsTo: 'tabs/home',
  },
  修改银行信息APP: {
    route: 'my-bank',
    entries: { 输入银行卡号: '0000123456', 输入账户名字: '周' },
    button: '保 存',
  },
  添加删除员工APP: {
    route: 'new-employ',
    as: 'manager',
    entries: { 输入员工姓名: '何', 输入员工手机号: '13700000000' },
    button: '提 交',
  },
  '添加删除员工APP (delete)': { route: 'employee', as: 'manager', button: '删除许一禾', confirm: true },
} satisfies Record<string, Action>;

/** On the action's page: all but the last tap. */
export async function prepareAction(app: App, wire: Wire, action: Action): Promise<void> {
  // Passes over held calls: under `openOverHome` the banners still hang here.
  await wire.settled();
  await app.on(action.route);
  await app.fill(action.entries ?? {});
  // Comes after the entries, because an SMS code goes to the number typed there.
  await action.prepare?.(app);
}

export async function openAction(app: App, wire: Wire, action: Action): Promise<void> {
  await app.open(action.route, action.as ?? 'homeowner');
  await prepareAction(app, wire, action);
}

export async function takeAction(app: App, action: Action): Promise<void> {
  // A name can occur twice, as '关注' does on the project page.
  await app.button(action.button).last().click();
  if (action.confirm) await app.answerAlert('确定');
}
