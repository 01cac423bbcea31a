/*
 * Builds the requests for browsing projects: filter options, banners, lists, one project's details
 * and following. Two procedures each serve several purposes, and a code from `codes.ts` among the
 * parameters picks which kind of row comes back. The row type is stated by hand in each builder,
 * so the code and the type must be changed together.
 */
import type { Value } from '../utils/text';
import { type CodeOf, DetailSection, type FollowAction, Listing, OptionList } from './codes';
import { call, callWithDb, orEmpty, orNull } from './request';
import type {
  BannerRow,
  CityRow,
  HouseTypeRow,
  ProjectBase,
  ProjectImage,
  ProjectPoint,
  ProjectRow,
  RowResult,
} from './rows';
import type { Caller } from './wire';

const OPTIONS = '获取项目城市和类型列表APP';
const LISTING = '获取首页或项目列表信息APP';

/** As a city or a property type: no filter. */
export const ALL = '';

export const cityOptions = (caller: Caller) => call<CityRow>(OPTIONS, ...orEmpty(caller), OptionList.Cities);

export const houseTypeOptions = (caller: Caller) =>
  call<HouseTypeRow>(OPTIONS, ...orEmpty(caller), OptionList.HouseTypes);

export const bannerList = (caller: Caller, city: string) =>
  callWithDb<BannerRow>(LISTING, ...orEmpty(caller), Listing.Banners, city, ALL);

/** The public list, asked for as nobody even by a signed-in user. */
export const projectList = (city: string, houseType: string) =>
  callWithDb<ProjectRow>(LISTING, '', '', Listing.Projects, city, houseType);

/**
 * Asks for the same cities as `cityOptions`, but signs the database name and sends null rather
 * than empty text for an absent caller.
 */
export const referralCities = (caller: Caller) =>
  callWithDb<CityRow>(OPTIONS, ...orNull(caller), OptionList.Cities);

export const referralProjects = (caller: Caller, city: string) =>
  callWithDb<ProjectRow>(LISTING, ...orNull(caller), Listing.Projects, city, ALL);

/**
 * Fixes the section and its row type first, then takes the caller and project. `projectPoints`
 * thus sends the caller as `param1` and `param2`, the project as `param3`, '20' as `param4` and
 * '0' as `param5`.
 */
const detail =
  <Row>(section: CodeOf<typeof DetailSection>) =>
  (caller: Caller, projectId: Value) =>
    callWithDb<Row>('获取项目详细信息APP', ...orEmpty(caller), projectId, section, '0');

export const projectBase = detail<ProjectBase>(DetailSection.Base);
export const projectImages = detail<ProjectImage>(DetailSection.Pictures);
export const projectPoints = detail<ProjectPoint>(DetailSection.Points);

/**
 * The empty text holds `param4`, so that the action lands in `param5`.
 */
export const followChange = (caller: Caller, projectId: Value, action: CodeOf<typeof FollowAction>) =>
  call<RowResult>('用户收藏APP', ...orEmpty(caller), projectId, '', action);
