/*
 * Lets the manager of a company list, add and delete its employees. Each procedure first gets the
 * company id from the caller's own account, never from a parameter, and the queries are limited to
 * that id.
 */
import { Failure } from '../http';
import { md5, sealPassword } from '../secrets';
import type { Store } from '../store';
import {
  branch,
  done,
  ensure,
  ensureFreeMobile,
  type Procedures,
  requireCaller,
  UserType,
} from './procedure';

/**
 * A bad token fails with 401 in requireCaller; a valid account that manages no company fails with
 * 403.
 */
function managedCompany(store: Store, accountId: string, token: string): number {
  const { manager, company } = requireCaller(store, accountId, token);
  if (!manager || company === null) throw new Failure('只有公司管理员可以管理员工', '403');
  return company;
}

export const companyProcedures: Procedures = {
  获取员工列表APP: ({ store }, [accountId, token]) =>
    store.all(
      'SELECT manname AS username, id AS accountid, telephone FROM accounts WHERE company = ? AND NOT manager',
      managedCompany(store, accountId, token),
    ),

  添加删除员工APP(
    { store, employeePassword, passwordSalt },
    [accountId, token, name, mobile, action, employeeId],
  ) {
    const company = managedCompany(store, accountId, token);
    return branch(action, {
      10() {
        ensure(name.trim(), '请填写员工姓名');
        ensureFreeMobile(store, mobile);
        // The starting password is digested with the salt and then sealed, as sealPassword expects
        // a digest, not the password.
        const password = sealPassword(md5(employeePassword + passwordSalt));
        store.insert('accounts', {
          telephone: mobile,
          password,
          usertype: UserType.Company,
          manname: name,
          company,
        });
        return done('添加成功');
      },
      20() {
        // An id from another company, or the manager's own, matches no row and is refused as
        // unknown.
        const deleted = store.run(
          'DELETE FROM accounts WHERE id = ? AND company = ? AND NOT manager',
          employeeId,
          company,
        );
        ensure(deleted, '员工不存在');
        return done('删除成功');
      },
    });
  },
};
