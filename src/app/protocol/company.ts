/*
 * Builds the requests with which a company account lists, adds and deletes its staff.
 */
import type { Value } from '../utils/text';
import { StaffAction } from './codes';
import { callWithDb, orNull } from './request';
import type { RowResult, StaffRow } from './rows';
import type { Caller } from './wire';

/**
 * Adding and deleting share six places: name and mobile, the action in `param5`, then the
 * employee's id. Whatever an action does not use is sent empty to keep the others in position.
 */
const STAFF_CHANGE = '添加删除员工APP';

export const staffList = (caller: Caller) => callWithDb<StaffRow>('获取员工列表APP', ...orNull(caller));

export const staffAddition = (caller: Caller, { name, mobile }: { name: string; mobile: string }) =>
  callWithDb<RowResult>(STAFF_CHANGE, ...orNull(caller), name, mobile, StaffAction.Add, '');

export const staffDeletion = (caller: Caller, employeeId: Value) =>
  callWithDb<RowResult>(STAFF_CHANGE, ...orNull(caller), '', '', StaffAction.Delete, employeeId);
