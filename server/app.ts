import Fastify from 'fastify';
import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';
import { createActions } from './actions.ts';
import { registerAssets } from './assets.ts';
import { loadCatalogue } from './catalogue/catalogue.ts';
import type { Catalogue } from './catalogue/catalogue.ts';
import type { Config } from './config.ts';
import { errorBody, HttpError } from './errors.ts';
import { checkPath } from './paths.ts';

export const ENDPOINT = '/dorselanime/index.php';
export const BODY_LIMIT = 16 * 1024;

export interface BuildOptions {
  logger?: boolean;
  catalogue?: Catalogue;
}

const JSON_TYPE = 'application/json; charset=utf-8';

export function buildServer(config: Config, options: BuildOptions = {}): FastifyInstance {
  const catalogue = options.catalogue ?? loadCatalogue();
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    requestTimeout: 10_000,
    return503OnClosing: true,
    // Reached before any hook, e.g. for a path whose percent-encoding is broken.
    frameworkErrors: (err, _req, reply) => {
      const code = err.code === 'FST_ERR_BAD_URL' ? 'bad_path' : 'bad_request';
      (reply as FastifyReply).code(400).type(JSON_TYPE).send(errorBody(code, err.message));
    },
  });
  const answer = createActions(config, catalogue);

  // The app posts JSON text as text/plain; take any content type (or none) as that text.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.addHook('onRequest', async (req) => checkPath(req.raw.url ?? '/'));
  app.addHook('onSend', async (_req, reply) => {
    reply.header('access-control-allow-origin', '*');
  });

  app.post<{ Body: string | undefined }>(ENDPOINT, async (req, reply) => {
    const text = await answer(req.body);
    return reply.type(JSON_TYPE).send(text);
  });
  app.route({
    method: ['GET', 'PUT', 'DELETE', 'PATCH'],
    url: ENDPOINT,
    handler: async (_req, reply) => {
      reply.header('allow', 'POST, OPTIONS');
      throw new HttpError(405, 'method_not_allowed', `use POST on ${ENDPOINT}`);
    },
  });

  app.options('*', async (_req, reply) => {
    return reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, OPTIONS')
      .header('access-control-allow-headers', 'content-type')
      .header('access-control-max-age', '600')
      .send();
  });

  registerAssets(app, catalogue);

  app.setNotFoundHandler(async (req, reply) => {
    return reply
      .code(404)
      .type(JSON_TYPE)
      .send(errorBody('not_found', `no ${req.method} ${req.url.split('?', 1)[0]}`));
  });

  app.setErrorHandler(async (err: FastifyError | HttpError, req, reply) => {
    if (err instanceof HttpError) {
      if (err.status >= 500) req.log.error(err.message);
      return reply.code(err.status).type(JSON_TYPE).send(errorBody(err.code, err.message));
    }
    const status = err.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const code = status === 413 ? 'body_too_large' : 'bad_request';
      const message = status === 413 ? `the body is over ${BODY_LIMIT} bytes` : err.message;
      return reply.code(status).type(JSON_TYPE).send(errorBody(code, message));
    }
    req.log.error(err);
    return reply
      .code(500)
      .type(JSON_TYPE)
      .send(errorBody('internal', 'the service failed to answer'));
  });

  return app;
}
