/*
 * Records the customers an account recommends for a project, and lists and counts them. A new
 * referral passes its checks, is stored as valid at the first stage, and leaves a message for the
 * account. The counters are worked out from the stored stages on each call, so there is no total
 * to keep in step.
 */
import { z } from 'zod';
import type { Store } from '../store';
import { CARD_COLUMNS } from './catalogue';
import {
  branch,
  chinaTime,
  done,
  ensure,
  notify,
  type Procedures,
  requireCaller,
  type Row,
} from './procedure';

/**
 * Says whether a referral stands, apart from the customer's stage in custstatus. A void one does
 * not block a new referral of the same customer.
 */
export const Status = { Valid: '10', Void: '20' } as const;

/** A customer who has reached a stage counts for the earlier ones too. */
export const referralCounters = (store: Store, account: number): Row | undefined =>
  store.get(
    `SELECT COUNT(*) AS recommed,
       COUNT(*) FILTER (WHERE custstatus IN ('已到访', '已认购', '已签约')) AS visited,
       COUNT(*) FILTER (WHERE custstatus IN ('已认购', '已签约')) AS subcribe,
       COUNT(*) FILTER (WHERE custstatus = '已签约') AS signed
     FROM referrals WHERE account = ?`,
    account,
  );

export const referralProcedures: Procedures = {
  客户推荐APP({ store }, [accountId, token, name, mobile, projectid, visitOn, memo]) {
    const account = requireCaller(store, accountId, token);
    ensure(account.isauth, '请先完成身份认证');
    ensure(name.trim(), '请填写客户姓名');
    // Takes 11 to 15 digits, a wider range than isMobile allows for accounts.
    ensure(/^\d{11,15}$/.test(mobile), '客户手机号格式不正确');
    // Checks the calendar too: 2030-02-30 is refused although its shape is right. A past date is
    // accepted.
    ensure(z.iso.date().safeParse(visitOn).success, '看房日期格式不正确');
    // The name is fetched, not just the existence, because the message below shows it.
    const project = store.get<{ projectname: string }>(
      'SELECT projectname FROM projects WHERE projectid = ?',
      projectid,
    );
    ensure(project, '楼盘不存在');
    // The account is not part of the search, so a customer already recommended for this project by
    // anybody is refused. The same customer may still be recommended for another project.
    const standing = 'SELECT 1 FROM referrals WHERE recomphone = ? AND projectid = ? AND statustype = ?';
    ensure(!store.get(standing, mobile, projectid, Status.Valid), '该客户已被推荐到此楼盘');

    store.insert('referrals', {
      account: account.id,
      projectid,
      recommanname: name,
      recomphone: mobile,
      recomdate: chinaTime(),
      visit_on: visitOn,
      memo,
      statustype: Status.Valid,
      custstatus: '已推荐',
    });
    notify(store, account.id, {
      title: `已将${name}推荐至${project.projectname}`,
      icon: 'paper-plane',
      class: 'green',
    });
    return done('推荐成功');
  },

  获取我的关注和推荐APP({ store }, [accountId, token, list]) {
    const { id } = requireCaller(store, accountId, token);
    return branch(list, {
      // Newest first, by the order in which the rows were added and not by project.
      10: () =>
        store.all(
          `SELECT ${CARD_COLUMNS} FROM follows JOIN projects USING (projectid)
           WHERE account = ? ORDER BY follows.rowid DESC`,
          id,
        ),
      20: () =>
        store.all(
          `SELECT recommanname, recomphone, projectname, recomdate, statustype, custstatus
           FROM referrals JOIN projects USING (projectid) WHERE account = ? ORDER BY referrals.rowid DESC`,
          id,
        ),
    });
  },
};
