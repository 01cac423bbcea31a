/*
 * Defines the entries of the settings menu and picks those that suit a given user. The array order
 * is the display order, and the flags on an entry are left for the page that handles the tap.
 */
import { NO_BANK_CARD } from '../../protocol/codes';
import type { UserInfo } from '../../protocol/rows';
import type { RouteName } from '../../services/nav.service';

export interface MenuEntry {
  name: string;
  icon: string;
  page: RouteName;
  in_progress?: true;
  no_need_auth?: 1;
  /** Without it, every account has the entry. */
  isFor?: (user: UserInfo) => boolean;
}

const isManager = (user: UserInfo) => Boolean(user.iscommanage);
/**
 * Managers have the entry whatever `nocard` says. For others only the exact no-card code hides it,
 * so a record without the field still shows it.
 */
const hasBankCard = (user: UserInfo) => isManager(user) || user.nocard !== NO_BANK_CARD;

const MENU: MenuEntry[] = [
  { name: '我的推荐', icon: 'assets/images/icon-suggest.png', page: 'my-suggest' },
  { name: '我的关注', icon: 'assets/images/icon-follow.png', page: 'my-follow' },
  { name: '推荐佣金', icon: 'assets/images/icon-bonus.png', page: 'my-bonus', in_progress: true },
  { name: '我的银行卡', icon: 'assets/images/icon-bank.png', page: 'my-bank', isFor: hasBankCard },
  { name: '我的信息', icon: 'assets/images/icon-info.png', page: 'profile' },
  { name: '公司员工', icon: 'assets/images/icon-emp.png', page: 'employee', isFor: isManager },
  { name: '密码更改', icon: 'assets/images/icon-lock.png', page: 'password' },
  { name: '关于Quorvi', icon: 'assets/images/icon-about.png', page: 'about', no_need_auth: 1 },
];

/**
 * An entry without `isFor` yields undefined, which `??` turns into true; a plain false is kept, so
 * a refused entry stays out.
 */
export const menuOf = (user: UserInfo): MenuEntry[] => MENU.filter((entry) => entry.isFor?.(user) ?? true);
