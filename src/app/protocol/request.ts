import type { Value } from '../utils/text';
import { DATABASE } from './codes';
import type { ApiRequest, Caller } from './wire';

type Param = Value | null;

const numbered = (params: Param[]) =>
  Object.fromEntries(params.map((value, index) => [`param${index + 1}`, value]));

/** A call whose signature leaves out the database name. */
export const call = <Row>(funname: string, ...params: Param[]): ApiRequest<Row> => ({
  dotype: 'GetData',
  funname,
  ...numbered(params),
});

/** A call that names the database itself, so that the signature covers it. */
export const callWithDb = <Row>(funname: string, ...params: Param[]): ApiRequest<Row> => ({
  dotype: 'GetData',
  funname,
  dbname: DATABASE,
  ...numbered(params),
});

// A caller takes the first two places of most calls. Procedures differ in how they expect to hear "nobody".
export const orNull = ({ accountId, token }: Caller): Param[] => [accountId, token];
export const orEmpty = ({ accountId, token }: Caller): Param[] => [accountId ?? '', token ?? ''];
