/**
 * Holds the people, company, referrals and messages of the demo as plain data, which `fill.ts`
 * writes to the store. Each `projectid` is a position in PROJECTS, counted from 1, and `daysAgo`
 * is counted back from the moment of filling, so the dates are recent in a newly filled store.
 */
export const DEMO_PASSWORD = 'demo123';

/** Listed by `npm start` and in the README. */
export const DEMO_ACCOUNTS = {
  ordinary: { mobile: '13800000001', name: '林小满', about: 'ordinary user, no identity data yet' },
  homeowner: { mobile: '13800000002', name: '周安然', about: 'homeowner with referrals' },
  manager: { mobile: '13800000003', name: '沈知远', about: 'company manager' },
  employee: { mobile: '13800000004', name: '许一禾', about: 'company employee, no bank card' },
};

/**
 * The keys are stored as `val` in the dictionary and have to agree with the `UserType` values
 * given to the accounts.
 */
export const USER_TYPES = { 10: '普通用户', 20: '业主', 30: '合作公司', 40: '内部员工', 50: '自销团队' };

export const AREAS = ['云澜区域', '青禾区域', '星浦区域'];

/**
 * The name and bank account here are also used as the manager's own bank details.
 */
export const COMPANY = {
  comname: '示例置业顾问有限公司',
  taxno: '000000000000DEMO01',
  combankaccount: '0000111122223333',
};

/** The homeowner's, oldest first. */
export const REFERRALS = [
  { name: '顾清和', mobile: '13900000101', projectid: 1, daysAgo: 62, stage: '已签约' },
  { name: '唐雨桐', mobile: '13900000102', projectid: 5, daysAgo: 48, stage: '已过期', isVoid: true },
  { name: '陆星野', mobile: '13900000103', projectid: 2, daysAgo: 27, stage: '已认购' },
  { name: '韩知夏', mobile: '13900000104', projectid: 3, daysAgo: 15, stage: '已失效', isVoid: true },
  { name: '宋南乔', mobile: '13900000105', projectid: 1, daysAgo: 9, stage: '已到访' },
  { name: '程予安', mobile: '13900000106', projectid: 8, daysAgo: 2, stage: '已推荐' },
];

/** The homeowner's, oldest first. */
export const MESSAGES = [
  { daysAgo: 70, title: '欢迎加入Quorvi，推荐亲友看房可得佣金', icon: 'notifications' },
  { daysAgo: 31, title: '客户顾清和已签约澜庭雅苑', icon: 'ribbon' },
  { daysAgo: 20, title: '澜庭雅苑的推荐佣金已核算，签订线上协议后发放', icon: 'cash' },
  { daysAgo: 6, title: '客户宋南乔已到访澜庭雅苑', icon: 'walk', class: 'green' },
];
