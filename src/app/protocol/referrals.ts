/*
 * Builds the requests for recommending a customer and for the two personal lists. Both lists come
 * from one procedure, told apart by the code in `param3`, which must match the row type.
 */
import type { Value } from '../utils/text';
import { MyList } from './codes';
import { call, callWithDb, orEmpty, orNull } from './request';
import type { ProjectRow, RowResult, SuggestRow } from './rows';
import type { Caller } from './wire';

const MY_LISTS = '获取我的关注和推荐APP';

export interface Referral {
  name: string;
  mobile: string;
  projectId: Value;
  /** "YYYY-MM-DD" */
  visitOn: string;
  memo: string;
}

/**
 * After the caller's two places come name, mobile, project, visit date and memo, as `param3` to
 * `param7`.
 */
export const referral = (caller: Caller, { name, mobile, projectId, visitOn, memo }: Referral) =>
  callWithDb<RowResult>('客户推荐APP', ...orNull(caller), name, mobile, projectId, visitOn, memo);

export const myReferrals = (caller: Caller) =>
  call<SuggestRow>(MY_LISTS, ...orEmpty(caller), MyList.Referrals, '0');

export const followedProjects = (caller: Caller) =>
  call<ProjectRow>(MY_LISTS, ...orEmpty(caller), MyList.Follows, '0');
