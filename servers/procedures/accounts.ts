/*
 * Handles registration, sign-in and the data of an account. Registration needs a code verified
 * beforehand and spends it; sign-in by code checks the code again. A successful sign-in hands out
 * a token, and the private procedures then look up the account by its id and that token before
 * they touch its data. Refusals are thrown, so the transaction around a procedure undoes its
 * earlier writes.
 */
import { Purpose } from '../code-book';
import { matchesPassword, newToken, sealPassword, tokenDigest } from '../secrets';
import type { Store } from '../store';
import {
  type Account,
  branch,
  done,
  ensure,
  ensureFreeMobile,
  findByMobile,
  findCaller,
  notify,
  type Procedures,
  requireCaller,
  UserType,
} from './procedure';
import { referralCounters } from './referrals';

const LATEST_VERSION = '1.0.0';

/**
 * The shape of an MD5 digest in lowercase hex; uppercase digits are refused.
 */
const isDigest = (text: string) => /^[\da-f]{32}$/.test(text);
const isCardNumber = (text: string) => /^\d{17}[\dX]$/i.test(text);

function issueToken(store: Store, account: number) {
  // The token itself leaves in the reply and the table keeps its digest. Earlier rows are not
  // removed here, so a new sign-in does not end the older ones.
  const token = newToken();
  store.insert('tokens', { digest: tokenDigest(token), account });
  return { token, accountid: account };
}

function signIn(store: Store, account: Account) {
  // Callers prove the password or code first, so this text reaches just those who own the account.
  ensure(account.approved, '账号正在审核中，请耐心等待');
  return done('登录成功', {
    ...issueToken(store, account.id),
    usertype: account.usertype,
    isauth: account.isauth === 1,
  });
}

function saveBankCard(store: Store, { id }: Account, number: string, holder: string) {
  ensure(holder.trim(), '请填写账户名');
  ensure(/^\d{10,30}$/.test(number), '银行账号格式不正确');
  store.run('UPDATE accounts SET bankaccount = ?, bankaccountname = ? WHERE id = ?', number, holder, id);
}

export const accountProcedures: Procedures = {
  版本信息查询APP({ appOrigin }, [version]) {
    // Numeric comparison puts 1.10.0 after 1.9.0, where plain text order would not. For 0.9.0 the
    // result is negative and a row is returned; 1.0.0 or later gets the empty list.
    if (version.localeCompare(LATEST_VERSION, 'en', { numeric: true }) >= 0) return [];
    const changelog = '优化推荐流程\n修复已知问题';
    return [
      { must_update: false, version: LATEST_VERSION, changelog, app_url: `${appOrigin}/file/download.html` },
    ];
  },

  获取相应数据字典数据APP({ store, appOrigin }, [type]) {
    if (type === '1') return store.all('SELECT name, val FROM user_types ORDER BY val');
    // The first placeholder is the address put in front of each file name, the second is the type.
    return store.all(
      'SELECT name, ? || file AS val FROM documents WHERE type = ?',
      `${appOrigin}/file/`,
      type,
    );
  },

  获取用户区域列表APP: ({ store }) => store.all('SELECT area_id, area_name FROM areas'),

  验证手机是否注册APP: ({ store }, [mobile, purpose]) =>
    branch(purpose, {
      [Purpose.Registration]() {
        ensureFreeMobile(store, mobile);
        return done('可以注册');
      },
      [Purpose.SignIn]() {
        ensure(findByMobile(store, mobile), '该手机号尚未注册');
        return done('可以登录');
      },
    }),

  用户登录APP({ store, codes }, [mobile, secret, method]) {
    const account = findByMobile(store, mobile);
    return branch(method, {
      10() {
        ensure(account && matchesPassword(secret, account.password), '手机号或密码错误');
        return signIn(store, account);
      },
      20() {
        // The code is checked here even if the app has verified it before, because this call
        // cannot rely on an earlier one.
        ensure(account && codes.verify(mobile, Purpose.SignIn, secret), '验证码错误或已失效');
        // Spent after the check, so a wrong try does not spend it. The code book is not part of
        // the store, so the code stays spent even if signIn then refuses an account awaiting
        // approval.
        codes.spend(mobile, Purpose.SignIn);
        return signIn(store, account);
      },
    });
  },

  用户注册APP(
    { store, codes },
    [usertype, mobile, digest, name, cardnum, comname, taxno, combankaccount, area],
  ) {
    const isCompany = usertype === UserType.Company;
    // Companies and sales teams name an area and wait for approval. Ordinary users and homeowners
    // get a token at once.
    const waits = isCompany || usertype === UserType.SalesTeam;
    // An ordinary user gives the card number later, in 用户认证APP, and a company gives none. So type
    // 20 must send one here and type 10 need not.
    const givesCard = !isCompany && usertype !== UserType.Ordinary;

    ensure(store.get('SELECT 1 FROM user_types WHERE val = ?', usertype), '请选择身份类型');
    ensureFreeMobile(store, mobile);
    // Holds if the code for this mobile and purpose was verified in an earlier request.
    ensure(codes.isVerified(mobile, Purpose.Registration), '请先验证手机号');
    ensure(isDigest(digest), '密码格式不正确');
    ensure(!waits || store.get('SELECT 1 FROM areas WHERE area_id = ?', area), '请选择用户区域');
    ensure(!givesCard || isCardNumber(cardnum), '身份证号格式不正确');
    // A company is described by its three company fields and a person by the name. Text of spaces
    // alone counts as missing.
    const required = isCompany ? [comname, taxno, combankaccount] : [name];
    ensure(
      required.every((text) => text.trim()),
      '请填写完整的注册信息',
    );

    // The company row is inserted while this object is being built, so its id exists before the
    // account that refers to it.
    const id = store.insert('accounts', {
      telephone: mobile,
      password: sealPassword(digest),
      usertype,
      manname: isCompany ? '' : name,
      cardnum: givesCard ? cardnum : '',
      area_id: waits ? area : null,
      company: isCompany ? store.insert('companies', { comname, taxno, combankaccount }) : null,
      manager: Number(isCompany),
      approved: Number(!waits),
    });
    notify(store, id, { title: '欢迎加入Quorvi，完成认证即可推荐客户', icon: 'notifications' });
    // Spent after the checks and inserts, so a refused registration can be corrected and sent
    // again with the same verified code.
    codes.spend(mobile, Purpose.Registration);
    if (waits) return done('注册成功，请等待审核', { usertype });
    return done('注册成功', { ...issueToken(store, id), usertype });
  },

  用户认证APP({ store }, [accountId, token, cardnum, bankAccount, accountName]) {
    const account = requireCaller(store, accountId, token);
    // Other types keep the card number they already have, and what they send for it is ignored.
    const givesCard = account.usertype === UserType.Ordinary;
    ensure(!givesCard || isCardNumber(cardnum), '身份证号格式不正确');
    saveBankCard(store, account, bankAccount, accountName);
    store.run(
      'UPDATE accounts SET isauth = 1, cardnum = ? WHERE id = ?',
      givesCard ? cardnum : account.cardnum,
      account.id,
    );
    return done('认证成功');
  },

  修改密码APP({ store }, [accountId, token, current, next]) {
    const account = requireCaller(store, accountId, token);
    // The old password is asked for although the token is valid, so a token alone cannot change
    // it.
    ensure(matchesPassword(current, account.password), '旧密码不正确');
    ensure(isDigest(next), '密码格式不正确');
    store.run('UPDATE accounts SET password = ? WHERE id = ?', sealPassword(next), account.id);
    return done('密码修改成功');
  },

  添加用户身份认证信息APP({ store }, [accountId, token, front, back]) {
    const { id } = requireCaller(store, accountId, token);
    // Claims the two photos if they belong to nobody yet. An unknown or taken id, or the same id
    // sent twice, makes the count less than 2; the refusal then also undoes a claim on the other
    // photo.
    const claimed = store.run(
      'UPDATE uploads SET account = ? WHERE id IN (?, ?) AND account IS NULL',
      id,
      front,
      back,
    );
    ensure(claimed === 2, '照片无效，请重新上传');
    // Drops photos from an earlier submission, so the account keeps the latest pair. It must
    // follow the claim.
    store.run('DELETE FROM uploads WHERE account = ? AND id NOT IN (?, ?)', id, front, back);
    store.run('UPDATE accounts SET iscertify = 1 WHERE id = ?', id);
    return done('提交成功');
  },

  获取我的相关信息APP({ store }, [accountId, token]) {
    // A bad token gives a row with code 1 here, where requireCaller would fail the whole request
    // with 401.
    const account = findCaller(store, accountId, token);
    ensure(account, '登录已失效，请重新登录');
    // The left join keeps accounts without a company. The last column is true for an employee, who
    // has a company but does not manage it.
    const record = store.get(
      `SELECT telephone, manname, user_types.name AS usertypename, cardnum, bankaccount, bankaccountname, iscertify,
         comname, combankaccount, taxno, company IS NOT NULL AND NOT manager AS nocard
       FROM accounts JOIN user_types ON val = usertype LEFT JOIN companies ON companies.id = company
       WHERE accounts.id = ?`,
      account.id,
    );
    const counters = referralCounters(store, account.id);
    return [{ code: '0', avatar: 'avatar.svg', iscommanage: account.manager === 1, ...record, ...counters }];
  },

  修改银行信息APP({ store }, [accountId, token, number, holder]) {
    const account = requireCaller(store, accountId, token);
    ensure(!account.manager, '公司账号不能在这里修改');
    saveBankCard(store, account, number, holder);
    return done('保存成功');
  },

  获取我的消息APP({ store }, [accountId, token]) {
    const { id } = requireCaller(store, accountId, token);
    // Sorted by insertion, because the stored time has no year and would misplace messages around
    // New Year.
    return store.all(
      'SELECT title, time, icon, class FROM messages WHERE account = ? ORDER BY rowid DESC',
      id,
    );
  },
};
