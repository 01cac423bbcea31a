/*
 * Answers one route with an HTML page made from a stored text file. The url in the query must
 * begin with the app server's file address, and what follows that prefix is the key looked up in
 * the store.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { createServer } from './http';
import { readingPage } from './reading-page';
import type { Store } from './store';

/**
 * A missing url becomes the empty text, which fails the prefix test and gets the 403 page instead
 * of a validation error.
 */
const Query = z.object({ url: z.string().catch('') });

/** Reads the app server's files from the store, so that no address can make it fetch anything. */
export function documentViewer(store: Store, appOrigin: string): FastifyInstance {
  const files = `${appOrigin}/file/`;

  return createServer().get('/view/url', ({ query }, reply) => {
    const { url } = Query.parse(query);
    void reply.type('text/html; charset=utf-8');
    if (!url.startsWith(files))
      return reply.code(403).send(readingPage('# 无法预览\n> 只能预览应用服务器上的文档。'));
    const file = store.file(url.slice(files.length));
    if (file?.type !== 'text/plain')
      return reply.code(404).send(readingPage('# 无法预览\n> 没有找到这份文档。'));
    return reply.send(readingPage(file.body));
  });
}
