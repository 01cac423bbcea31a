/*
 * Builds the request objects for sign-up, sign-in and account data; sending them is left to the
 * code that takes them. Arguments after the procedure name become `param1`, `param2` and so on by
 * position, so swapping two strings still compiles but changes what the server reads. Choosing
 * `callWithDb` over `call` puts the database name under the signature, and choosing `orNull` over
 * `orEmpty` decides whether an absent caller is signed as "null:" or ":". The one exception is the
 * photo form, which is a multipart body for an upload.
 */
import type { Value } from '../utils/text';
import type { CodeOf, Dictionary, SignInWith } from './codes';
import { call, callWithDb, orEmpty, orNull } from './request';
import type { AreaRow, DictItem, LoginRow, MessageRow, RowResult, UserInfo, VersionInfo } from './rows';
import type { Caller } from './wire';

const DICTIONARY = '获取相应数据字典数据APP';
/**
 * These three names serve both the builders below and `OVERWRITING`, which `ApiService.POST`
 * compares with `funname`; a separate spelling in either place would take the call out of its
 * queue.
 */
const IDENTITY = '用户认证APP';
const ID_CARD = '添加用户身份认证信息APP';
const BANK_CARD = '修改银行信息APP';

/** The procedures that replace what an account holds: the call that reaches the server last stands. */
export const OVERWRITING = [IDENTITY, ID_CARD, BANK_CARD];

export const versionQuery = (version: string, platform: 'ios' | 'android', accountId: string) =>
  call<VersionInfo>('版本信息查询APP', version, platform, accountId);

/**
 * Differs from `dictionaryDocument` only in what is signed: type '1' gives
 * "ZRTDB:GetData:获取相应数据字典数据APP:1:" here, and the same text without "ZRTDB:" there.
 */
export const dictionaryOptions = (type: CodeOf<typeof Dictionary>) => callWithDb<DictItem>(DICTIONARY, type);

export const dictionaryDocument = (type: CodeOf<typeof Dictionary>) => call<DictItem>(DICTIONARY, type);

export const areas = (caller: Caller) => callWithDb<AreaRow>('获取用户区域列表APP', ...orNull(caller));

export const maySendCode = (mobile: string, purpose: number) =>
  callWithDb<RowResult>('验证手机是否注册APP', mobile, String(purpose));

/** `secret` is the password's digest or the SMS code. */
export const signIn = (mobile: string, secret: string, method: CodeOf<typeof SignInWith>) =>
  callWithDb<LoginRow>('用户登录APP', mobile, secret, method, '');

export interface Registration {
  userType: string;
  mobile: string;
  passwordDigest: string;
  userName: string;
  cardNo: string;
  comName: string;
  taxNo: string;
  comBankAcount: string;
  areaId: Value;
}

/**
 * Nine values fill `param1` to `param9`, the last place that `ApiRequest` declares. No caller
 * leads the list, so `userType` is `param1`.
 */
export const registration = (entry: Registration) =>
  callWithDb<LoginRow>(
    '用户注册APP',
    entry.userType,
    entry.mobile,
    entry.passwordDigest,
    entry.userName,
    entry.cardNo,
    entry.comName,
    entry.taxNo,
    entry.comBankAcount,
    entry.areaId,
  );

/**
 * The closing empty text is `param6`. It is signed as a bare ":", so leaving it out would change
 * the signature as well as the body.
 */
export const identityData = (
  caller: Caller,
  data: { cardNum: string; bankAccount: string; accountName: string },
) => callWithDb<RowResult>(IDENTITY, ...orNull(caller), data.cardNum, data.bankAccount, data.accountName, '');

export const passwordChange = (caller: Caller, digests: { current: string; next: string }) =>
  call<RowResult>('修改密码APP', ...orEmpty(caller), digests.current, digests.next);

/**
 * The photos share the field name `file` and keep the order of the array; two of them are named
 * image0.jpg and image1.jpg.
 */
export function idCardForm(personId: string, photos: Blob[]): FormData {
  const form = new FormData();
  form.append('mid', '0');
  form.append('domanid', personId);
  form.append('tablename', 'Z_QA_Problem_Annex');
  form.append('fieldname', 'Annex_ID');
  photos.forEach((photo, index) => form.append('file', photo, `image${index}.jpg`));
  return form;
}

export const idCardAttachment = (caller: Caller, ids: { front: string; back: string }) =>
  call<RowResult>(ID_CARD, ...orNull(caller), ids.front, ids.back);

export const userInfo = (caller: Caller) => call<UserInfo>('获取我的相关信息APP', ...orEmpty(caller));

export const bankCardChange = (caller: Caller, card: { bankaccount: string; bankaccountname: string }) =>
  call<RowResult>(BANK_CARD, ...orEmpty(caller), card.bankaccount, card.bankaccountname);

export const myMessages = (caller: Caller) => callWithDb<MessageRow>('获取我的消息APP', ...orEmpty(caller));
