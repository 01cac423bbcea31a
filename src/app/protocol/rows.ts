/*
 * Describes the rows that the procedures answer with, and holds the few readings of them that
 * callers share. The types are compile-time claims only: every server field is optional, so code
 * must cope with its absence even after a successful call. Success is judged per row here, apart
 * from the code of the reply as a whole.
 */
import { textOf, type Value } from '../utils/text';
import { isSuccessCode } from './wire';

/** Any field of a row can be missing. The names are the server's, letter for letter. */
type Row<Field extends string> = Partial<Record<Field, Value>>;

export type RowResult = Row<'code' | 'msg'>;
export type VersionInfo = Row<'must_update' | 'version' | 'changelog' | 'app_url'>;
export type DictItem = Row<'name' | 'val'>;
export type AreaRow = Row<'area_id' | 'area_name'>;
/**
 * Success and refusal arrive in this same shape, so `token` and `accountid` can be missing.
 */
export type LoginRow = RowResult & Row<'token' | 'accountid' | 'usertype' | 'isauth'>;

export type CityRow = Row<'city'>;
export type HouseTypeRow = Row<'housetype'>;
export type BannerRow = Row<'imageurl' | 'jumptype' | 'projectid' | 'projectname' | 'jumpurl'>;

type ProjectSummary = Row<
  'projectname' | 'price' | 'commissionrate' | 'projectaddr' | 'labels' | 'projectcity'
> & {
  /** Added by `prepareProject`. */
  tags?: string[];
};
export type ProjectRow = ProjectSummary & Row<'projectid' | 'iconannex'>;
export type ProjectBase = ProjectSummary &
  Row<'houseareamin' | 'houseareamax' | 'propertytype' | 'isfocus' | 'commissionrule' | 'trafficpreview'> &
  Row<'opendate' | 'projectdesc' | 'housetype' | 'fitstatus' | 'projectarea' | 'houseyear'> &
  Row<'houseratio' | 'propertycom'>;
export type ProjectImage = Row<'imagetype' | 'imageurl' | 'imagename' | 'housearea'>;
export type ProjectPoint = Row<'pointtype' | 'pointname' | 'memo'>;

export type SuggestRow = Row<
  'recommanname' | 'recomphone' | 'projectname' | 'recomdate' | 'statustype' | 'custstatus'
>;
export type StaffRow = Row<'username' | 'accountid' | 'telephone'>;
export type MessageRow = Row<'title' | 'time' | 'icon' | 'class'>;
export type UserInfo = Row<'code' | 'avatar' | 'telephone' | 'manname' | 'usertypename' | 'cardnum'> &
  Row<'recommed' | 'visited' | 'subcribe' | 'signed' | 'iscommanage' | 'nocard' | 'iscertify'> &
  Row<'comname' | 'combankaccount' | 'taxno' | 'bankaccount' | 'bankaccountname'>;

/**
 * A row without a `code` is not done, yet `isRefusal` does not count it as refused either; for
 * `{}` both give false.
 */
export const isDone = (row: RowResult): boolean => isSuccessCode(row.code);

/** For the procedures that do not always answer with a `code`: only one that says no is a refusal. */
export const isRefusal = (row: RowResult): boolean => row.code !== undefined && !isDone(row);

/**
 * Plain text replacement of the first ".00" only: "13500.00" becomes "13500", "1.00.00" becomes
 * "1.00", and "99.50" stays. A missing price gives empty text.
 */
export const trimPrice = (price: Value | undefined): string => textOf(price).replace('.00', '');

/**
 * Returns a copy with `tags` added and `price` turned into text. Labels that are missing, empty or
 * the literal word "NULL" give no tags. Pieces are neither trimmed nor dropped: "湖景, 精装," gives
 * "湖景", " 精装" and an empty tag.
 */
export function prepareProject<T extends ProjectSummary>(row: T): T {
  const labels = textOf(row.labels);
  return { ...row, tags: labels && labels !== 'NULL' ? labels.split(',') : [], price: trimPrice(row.price) };
}
