/*
 * Fills a store with the demo: dictionary and documents first, then projects, banners and
 * accounts. Pictures and pages are stored as files, and the rows keep just the file's name, which
 * the app server turns into an address. The accounts come last because the homeowner's follows and
 * referrals point at projects by number.
 */
import { chinaTime, notify, UserType } from '../procedures/procedure';
import { Status } from '../procedures/referrals';
import { readingPage } from '../reading-page';
import { md5, sealPassword } from '../secrets';
import type { Cell, Store } from '../store';
import { AREAS, COMPANY, DEMO_ACCOUNTS, DEMO_PASSWORD, MESSAGES, REFERRALS, USER_TYPES } from './accounts';
import { BANNERS, type DemoProject, KINDS, PROJECTS } from './catalogue';
import { AGREEMENT, RULES, WEB_PAGES } from './documents';
import { avatar, banner, cover, floorPlan, surroundings } from './pictures';

/**
 * Each day back also takes off another 431 seconds, so the entries do not all share one time of
 * day. The referral of 62 days ago lands about 7 hours 25 minutes earlier on the clock.
 */
const daysBack = (days: number) => Date.now() - days * 86_400_000 - days * 431_000;

export function fillWithDemoData(store: Store, passwordSalt: string): void {
  fillDictionary(store);
  // The index starts at 0 and the ids at 1, which is what the numbers in the banners and referrals
  // rely on.
  PROJECTS.forEach((project, index) => addProject(store, project, index + 1));
  fillBanners(store);
  // What gets sealed is the MD5 of password and salt, not the password itself. It is computed once
  // and shared by all demo accounts.
  fillAccounts(store, sealPassword(md5(DEMO_PASSWORD + passwordSalt)));
}

/**
 * Returns the full file name for the caller to put in a column. Files are looked up by name, so
 * each picture needs a stem of its own.
 */
function addPicture(store: Store, stem: string, body: string): string {
  const name = `${stem}.svg`;
  store.insert('files', { name, type: 'image/svg+xml', body });
  return name;
}

function fillDictionary(store: Store): void {
  for (const [val, name] of Object.entries(USER_TYPES)) store.insert('user_types', { val, name });
  for (const area_name of AREAS) store.insert('areas', { area_name });
  for (const [type, { file, text }] of Object.entries({ 2: RULES, 3: AGREEMENT })) {
    store.insert('files', { name: file, type: 'text/plain', body: text });
    // The document's title is its file name without the ending.
    store.insert('documents', { type, name: file.replace('.txt', ''), file });
  }
  for (const [name, text] of Object.entries(WEB_PAGES)) {
    store.insert('files', { name, type: 'text/html', body: readingPage(text) });
  }
}

function addProject(store: Store, project: DemoProject, projectid: number): void {
  const { scene, facts, houseTypes } = KINDS[project.kind];
  // The step of 13 moves on by one palette for each view, as there are four. Project 1 gets seeds
  // 0, 13 and 26 and so palettes 0, 1 and 2. An announced project has a single cover.
  const covers = Array.from({ length: project.announced ? 1 : 3 }, (_, view) =>
    addPicture(
      store,
      `cover-${projectid}-${view}`,
      cover({ building: scene, seed: projectid - 1 + view * 13 }),
    ),
  );
  const areas = houseTypes.map(([, area]) => area);
  // Facts that an announced project leaves out of its row. For project 1 the opening date is 63
  // days back and the area reads 35000㎡.
  const onSale = {
    ...facts,
    opendate: chinaTime(daysBack(40 + projectid * 23)).slice(0, 10),
    projectarea: `${28 + projectid * 7}000㎡`,
    propertycom: '示例物业服务有限公司',
  };
  // Price and area range are filled in for announced projects as well. The range comes from the
  // kind's house types, so 住宅 gives 89 to 139.
  store.insert('projects', {
    projectid,
    projectname: project.name,
    projectcity: project.city,
    propertytype: project.kind,
    projectaddr: `${project.city}市${project.address}`,
    labels: project.labels,
    price: project.price.toFixed(2),
    commissionrate: project.rate,
    commissionrule: `客户首次到访前完成推荐，并在30天内认购的，按成交总价的${project.rate}计佣。客户签约并付清房款后15个工作日内发放。`,
    houseareamin: String(Math.min(...areas)),
    houseareamax: String(Math.max(...areas)),
    projectdesc: project.feature,
    iconannex: covers[0] ?? null,
    trafficpreview: addPicture(store, `map-${projectid}`, surroundings(project.name, projectid)),
    ...(project.announced ? {} : onSale),
  });

  // Type 10 marks the covers and type 20 the floor plans, which only projects on sale have.
  for (const imageurl of covers) store.insert('project_images', { projectid, imagetype: '10', imageurl });
  for (const [imagename, area, bedrooms] of project.announced ? [] : houseTypes) {
    const imageurl = addPicture(store, `plan-${projectid}-${bedrooms}`, floorPlan(bedrooms));
    store.insert('project_images', {
      projectid,
      imagetype: '20',
      imageurl,
      imagename,
      housearea: String(area),
    });
  }
  const points = [
    ['10', `地铁${(projectid % 3) + 1}号线`, `，步行约${300 + projectid * 40}米`],
    ['10', `${project.name}公交站`, '，6条线路经停'],
    ['10', `${project.city}高铁站`, `，车程约${12 + projectid}分钟`],
    ['20', `${project.city}市实验小学`, `，步行约${500 + projectid * 30}米`],
    ['20', `${project.city}市第${'一二三'.charAt(projectid % 3)}中学`, '，车程约8分钟'],
  ] as const;
  for (const [pointtype, pointname, memo] of points)
    store.insert('project_points', { projectid, pointtype, pointname, memo });
}

function fillBanners(store: Store): void {
  // The defaults turn a missing field into null, which is what the row stores for the target the
  // banner does not have.
  BANNERS.forEach(({ projectid = null, page = null, headline, line }, index) => {
    // The project banners sit at indexes 0, 2 and 3 and get seeds 0, 8 and 14, the last of which
    // falls on another palette.
    const picture = page
      ? banner({ building: 'villas', seed: 1 }, headline, line, '#e8532b')
      : banner({ building: 'towers', seed: index * 4 + (index % 2) * 2 }, headline, line, '#1c4577');
    const imageurl = addPicture(store, `banner-${index + 1}`, picture);
    store.insert('banners', { imageurl, jumptype: page ? '20' : '10', projectid, jumpurl: page });
  });
}

function fillAccounts(store: Store, password: string): void {
  // Hands back what the insert returns, which the homeowner's follows, messages and referrals use
  // as their `account`. `fields` is spread last and would win over the common columns.
  const add = ({ mobile, name }: { mobile: string; name: string }, fields: Record<string, Cell>) =>
    store.insert('accounts', { telephone: mobile, manname: name, password, ...fields });
  const { ordinary, homeowner, manager, employee } = DEMO_ACCOUNTS;
  // The company is inserted once, while this object is built, and the manager and both employees
  // share the result.
  const inCompany = { usertype: UserType.Company, company: store.insert('companies', COMPANY), isauth: 1 };

  addPicture(store, 'avatar', avatar());
  add(ordinary, { usertype: UserType.Ordinary });
  const account = add(homeowner, {
    usertype: UserType.Homeowner,
    cardnum: '000000199001010002',
    bankaccount: '0000123456780002',
    bankaccountname: homeowner.name,
    isauth: 1,
  });
  add(manager, {
    ...inCompany,
    manager: 1,
    area_id: 1,
    bankaccount: COMPANY.combankaccount,
    bankaccountname: COMPANY.comname,
  });
  add(employee, inCompany);
  // Not in DEMO_ACCOUNTS, so `npm start` does not list this colleague.
  add({ mobile: '13800000005', name: '何景行' }, inCompany);

  for (const projectid of [2, 8]) store.insert('follows', { account, projectid });
  // `daysAgo` is taken out of the message and passed as a time instead.
  for (const { daysAgo, ...message } of MESSAGES) notify(store, account, message, daysBack(daysAgo));
  // Without `isVoid` a referral is valid. The list runs oldest first, so rows go in by date.
  for (const { name, mobile, projectid, daysAgo, stage, isVoid } of REFERRALS) {
    store.insert('referrals', {
      account,
      projectid,
      recommanname: name,
      recomphone: mobile,
      recomdate: chinaTime(daysBack(daysAgo)),
      statustype: isVoid ? Status.Void : Status.Valid,
      custstatus: stage,
    });
  }
}
