/*
 * Answers the app over three routes: one POST for all named procedures, one for photo uploads and
 * one GET for stored files. A call is checked for shape and signature, then its procedure runs
 * inside a store transaction, and the rows it returns are turned into the wire's text form. A
 * Refusal becomes an ordinary row with code 1, while other errors travel on to the server. Uploads
 * skip the signature and have checks of their own.
 */
import { randomUUID } from 'node:crypto';
import multipart from '@fastify/multipart';
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { UploadReply } from '../src/app/protocol/wire';
import { createServer, Failure, success } from './http';
import { accountProcedures } from './procedures/accounts';
import { catalogueProcedures } from './procedures/catalogue';
import { companyProcedures } from './procedures/company';
import { type Context, type Procedure, Refusal, type Row } from './procedures/procedure';
import { referralProcedures } from './procedures/referrals';
import { md5 } from './secrets';

/**
 * When two groups share a name, the later spread wins. A Map finds only the names put into it, so
 * a `funname` such as "constructor" gets the 404.
 */
const PROCEDURES = new Map<string, Procedure>(
  Object.entries({
    ...accountProcedures,
    ...catalogueProcedures,
    ...referralProcedures,
    ...companyProcedures,
  }),
);

/** Columns that hold the name of a file, which the app needs as an address. */
const FILE_COLUMNS = new Set(['avatar', 'iconannex', 'imageurl', 'jumpurl', 'trafficpreview']);

const Fields = z.record(z.string(), z.string().max(2000).nullable());
const Envelope = z.object({
  dotype: z.literal('GetData'),
  funname: z.string(),
  sign: z.string(),
  dbname: z.literal('ZRTDB'),
  i: z.string().min(1),
  ak: z.string(),
});

const UploadFields = z.object({
  mid: z.literal('0'),
  domanid: z.string().min(1),
  tablename: z.literal('Z_QA_Problem_Annex'),
  fieldname: z.literal('Annex_ID'),
});
/**
 * Sizes are in bytes, so each photo may have 30 MiB. `readForm` holds whole photos in memory,
 * which makes these limits its bound too.
 */
const UPLOAD_LIMITS = { files: 2, fileSize: 30 * 1024 * 1024, fields: 8, fieldSize: 200 };
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

export function appServer(context: Context): FastifyInstance {
  const server = createServer();
  void server.register(multipart, { limits: UPLOAD_LIMITS });

  server.post('/', ({ body }) =>
    success(callProcedure(context, body).map((row) => toWire(row, context.appOrigin))),
  );
  server.post('/upload', (request) => storeUpload(context, request));
  server.get<{ Params: { name: string } }>('/file/:name', ({ params }, reply) => {
    const file = context.store.file(params.name);
    if (!file) return reply.code(404).send({ error: '文件不存在' });
    return reply.type(`${file.type}; charset=utf-8`).header('Cache-Control', 'max-age=3600').send(file.body);
  });
  return server;
}

function callProcedure(context: Context, body: unknown): Row[] {
  const fields = Fields.parse(body);
  const { funname, sign, i, ak } = Envelope.parse(fields);

  // The place of `sign` in the body matters: the names before it are the signed ones. The envelope
  // check has already shown that `sign` exists, so `indexOf` cannot give -1 here.
  const names = Object.keys(fields);
  const signed = names.slice(0, names.indexOf('sign')).sort();
  // Names after `sign` are not part of the digest. They may be there, as `i` and `ak` can be,
  // unless they begin with dotype, funname or param.
  const coversCall = names.every((name) => signed.includes(name) || !/^(dotype|funname|param)/.test(name));
  // Values are joined in the sorted order of their names, each followed by a colon. With funname
  // F, param1 7 and param2 null the text is "F:7:null:".
  const expected = md5(signed.reduce((text, name) => `${text}${fields[name] ?? 'null'}:`, ''));
  if (!coversCall || sign !== expected || ak !== md5(i)) throw new Failure('签名不正确', '403');

  const procedure = PROCEDURES.get(funname);
  if (!procedure) throw new Failure(`没有这个接口：${funname}`, '404');
  // A procedure gets nine strings whatever was sent, with an absent or null parameter as the empty
  // string.
  const params = Array.from({ length: 9 }, (_, index) => fields[`param${index + 1}`] ?? '');
  try {
    // The catch is outside the transaction, so a Refusal leaves the transaction as an error before
    // it is turned into a reply.
    return context.store.transaction(() => procedure(context, params as Parameters<Procedure>[1]));
  } catch (error) {
    if (error instanceof Refusal) return [{ code: '1', msg: error.message }];
    throw error;
  }
}

function toWire(row: Row, appOrigin: string): object {
  const wire = (name: string, value: Row[string]) => {
    if (typeof value === 'boolean') return value;
    // Tested before the file columns, so that a row without a picture sends NULL and not an
    // address with no name. A 0 is not empty and goes out as "0".
    if (value === null || value === '') return 'NULL';
    return FILE_COLUMNS.has(name) ? `${appOrigin}/file/${String(value)}` : String(value);
  };
  return Object.fromEntries(Object.entries(row).map(([name, value]) => [name, wire(name, value)]));
}

async function readForm(request: FastifyRequest) {
  const fields = new Map<string, unknown>();
  const photos: Buffer[] = [];
  try {
    for await (const part of request.parts()) {
      // The file has to be read to its end here, because the parser does not move on to the next
      // part before that.
      if (part.type === 'file') photos.push(await part.toBuffer());
      else fields.set(part.fieldname, part.value);
    }
  } catch (error) {
    // A limit comes with a status of its own. What the parser cannot read comes with none.
    if ((error as FastifyError).statusCode) throw error;
    throw Object.assign(new Error('上传的内容不完整或格式有误'), { statusCode: 400 });
  }
  return { fields, photos };
}

async function storeUpload({ store }: Context, request: FastifyRequest): Promise<UploadReply> {
  const { fields, photos } = await readForm(request);
  UploadFields.parse(Object.fromEntries(fields));
  // One bad photo rejects the whole upload. A file shorter than three bytes fails as well, since
  // its slice cannot equal the marker.
  if (!photos.length || photos.some((photo) => !photo.subarray(0, 3).equals(JPEG_START))) {
    throw new Failure('只能上传 JPEG 照片');
  }

  const uploads = photos.map((body) => ({ id: randomUUID(), body }));
  // All photos go in within one transaction, and the ids are returned in the order the photos
  // came.
  store.transaction(() => uploads.forEach((upload) => store.insert('uploads', upload)));
  return { code: '0', IDS: uploads.map(({ id }) => id).join(',') };
}
