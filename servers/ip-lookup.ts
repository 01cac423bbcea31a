/*
 * Answers with one fixed place, whatever the request asks, as a script that sets the variable
 * returnCitySN.
 */
import type { FastifyInstance } from 'fastify';
import { VISITOR_PLACE } from './demo/catalogue';
import { createServer } from './http';

export const ipLookup = (): FastifyInstance =>
  createServer().get('/cityjson', (_request, reply) =>
    reply
      .type('text/javascript; charset=utf-8')
      .send(`var returnCitySN = ${JSON.stringify({ cname: VISITOR_PLACE })};`),
  );
