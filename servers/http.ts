/*
 * Builds Fastify servers with shared CORS and error handling, and the reply envelope they use.
 * Handlers throw, and the error handler turns a Failure or a ZodError into an envelope under HTTP
 * status 200; other errors become a plain HTTP error.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { ZodError } from 'zod';
import type { ApiReply } from '../src/app/protocol/wire';

/** Fails a whole request, with a text for the user. */
export class Failure extends Error {
  constructor(
    message: string,
    readonly code = '1',
  ) {
    super(message);
  }
}

export const success = (data: object[] = []): ApiReply => ({
  code: '0',
  codemsg: '成功',
  rowcount: data.length,
  data,
});

const failure = (code: string, codemsg: string): ApiReply => ({ code, codemsg, rowcount: 0, data: [] });

export function createServer(): FastifyInstance {
  // Without this, close() could wait for clients that keep idle connections open.
  const server = Fastify({ forceCloseConnections: true });
  // The app has another origin in each shell, and no request relies on cookies.
  void server.register(cors, { origin: '*' });
  server.setErrorHandler<FastifyError>((error, _request, reply) => {
    if (error instanceof Failure) return reply.send(failure(error.code, error.message));
    if (error instanceof ZodError) {
      return reply.send(
        failure('400', `请求参数有误：${error.issues.map(({ path }) => path.join('.')).join('、')}`),
      );
    }
    const status = error.statusCode ?? 500;
    // A server error is logged here in full, while the client gets a general text in place of its
    // message.
    if (status >= 500) console.error(error);
    return reply.code(status).send({ error: status >= 500 ? '服务器内部错误' : error.message });
  });
  return server;
}
