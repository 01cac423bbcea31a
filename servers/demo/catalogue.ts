/*
 * Describes the properties of the demo as data that `fill.ts` turns into rows and pictures. A
 * project names its kind, and the kind supplies the scene for the covers, the shared facts and the
 * house types. Projects carry no id: the position in PROJECTS, counted from 1, becomes the
 * `projectid`. Banners, referrals and follows use those numbers, so new projects belong at the end
 * of the list.
 */
import type { Scene } from './pictures';

// Every place, project and company here is made up.

export const VISITOR_PLACE = '示例省云澜市';

interface PropertyKind {
  scene: Scene['building'];
  /**
   * The keys are column names, since the whole record is spread into the project's row.
   */
  facts: Record<string, string>;
  /** Name, floor area, bedrooms. */
  houseTypes: [string, number, number][];
}

/**
 * `satisfies` checks each entry but keeps the three literal keys, and `DemoProject` limits `kind`
 * to those. Within one kind the bedroom counts must differ, because they are part of the floor
 * plan's file name.
 */
export const KINDS = {
  住宅: {
    scene: 'towers',
    facts: { housetype: '高层、小高层', fitstatus: '精装交付', houseyear: '70', houseratio: '2.2' },
    houseTypes: [
      ['两室两厅', 89, 2],
      ['三室两厅', 112, 3],
      ['四室两厅', 139, 4],
    ],
  },
  公寓: {
    scene: 'glass',
    facts: { housetype: '平层公寓', fitstatus: '精装交付', houseyear: '40', houseratio: '3.5' },
    houseTypes: [
      ['一室一厅', 45, 1],
      ['两室一厅', 68, 2],
    ],
  },
  别墅: {
    scene: 'villas',
    facts: { housetype: '叠拼、联排', fitstatus: '毛坯', houseyear: '70', houseratio: '1.05' },
    houseTypes: [
      ['三室叠墅', 168, 3],
      ['四室联排', 226, 4],
    ],
  },
} satisfies Record<string, PropertyKind>;

export interface DemoProject {
  name: string;
  /**
   * Written without 市, which `addProject` appends wherever it is needed.
   */
  city: string;
  kind: keyof typeof KINDS;
  /**
   * Stored as text with two decimals, so 13500 becomes "13500.00".
   */
  price: number;
  /**
   * Text with its percent sign, because it is also pasted into the sentence that explains the
   * commission.
   */
  rate: string;
  address: string;
  labels: string;
  feature: string;
  /** Not on sale yet, so most of its facts are still unknown. */
  announced?: true;
}

// prettier-ignore
export const PROJECTS: DemoProject[] = [
  { name: '澜庭雅苑', city: '云澜', kind: '住宅', price: 13500, rate: '1%', address: '临湖区望湖路88号', labels: '湖景,地铁旁,精装', feature: '一线临湖，人车分流，自带幼儿园' },
  { name: '云栖山墅', city: '云澜', kind: '别墅', price: 26800, rate: '1.5%', address: '南麓区听松路6号', labels: '低密度,带庭院', feature: '依山而建，户户有院' },
  { name: '都会里SOHO', city: '云澜', kind: '公寓', price: 11200, rate: '2%', address: '中心区长汀大道120号', labels: '现房,商圈,低总价', feature: '楼下即商业街，拎包入住' },
  { name: '书香华府', city: '云澜', kind: '住宅', price: 15800, rate: '0.8%', address: '学府区文津街19号', labels: '近学校,公园旁', feature: '步行可达三所学校' },
  { name: '禾风名邸', city: '青禾', kind: '住宅', price: 9600, rate: '1.2%', address: '东城区稻香路52号', labels: '南北通透,准现房', feature: '宽楼间距，全明户型' },
  { name: '溪语院子', city: '青禾', kind: '别墅', price: 18900, rate: '1.5%', address: '西溪区竹影路3号', labels: '临水,中式合院', feature: '溪水绕园，闹中取静' },
  { name: '青年荟', city: '青禾', kind: '公寓', price: 7800, rate: '2%', address: '高新区创智街77号', labels: '', feature: '', announced: true },
  { name: '星浦湾一号', city: '星浦', kind: '住宅', price: 21500, rate: '1%', address: '滨海区观澜大道1号', labels: '海景,大平层,会所', feature: '面朝海湾，下楼即是滨海步道' },
  { name: '港城国际公寓', city: '星浦', kind: '公寓', price: 16400, rate: '1.8%', address: '港务区灯塔路36号', labels: '地铁旁,酒店式服务', feature: '双地铁交汇，管家式服务' },
  { name: '晴川花园', city: '星浦', kind: '住宅', price: 12800, rate: '1%', address: '北岸区晴川路210号', labels: '即将开盘', feature: '', announced: true },
];

/**
 * A banner has either a `projectid` or a `page`, and that choice decides its jump type, building
 * and tint when it is drawn.
 */
export const BANNERS = [
  { projectid: 1, headline: '澜庭雅苑', line: '一线湖居 · 89—139㎡ 热销中' },
  { page: 'activity.html', headline: '荐好房 赚佣金', line: '推荐亲友看房，成交即有奖励' },
  { projectid: 5, headline: '禾风名邸', line: '全明准现房 · 即买即住' },
  { projectid: 8, headline: '星浦湾一号', line: '面朝海湾 · 大平层新品' },
];
