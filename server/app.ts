import Fastify from 'fastify';
import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { createActions } from './actions.ts';
import { registerAssets } from './assets.ts';
import { loadCatalogue } from './catalogue/catalogue.ts';
import type { Catalogue } from './catalogue/catalogue.ts';
import type { Config, LogLevel } from './config.ts';
import { errorBody, HttpError } from './errors.ts';
import { checkPath } from './paths.ts';
import { ENDPOINT } from './routes.ts';
import { serverMessageReader } from './servermessage.ts';

export const BODY_LIMIT = 16 * 1024;

/** Milliseconds. */
export interface Timeouts {
  /** From the connection's first byte to the request's last one: a stalled body is dropped. */
  request: number;
  /** How long an idle keep-alive connection stays open. */
  keepAlive: number;
  /** Reading the server message file. */
  messageRead: number;
}

export const TIMEOUTS: Timeouts = { request: 10_000, keepAlive: 5_000, messageRead: 2_000 };

export interface BuildOptions {
  logger?: boolean | { level: LogLevel };
  catalogue?: Catalogue;
  timeouts?: Partial<Timeouts>;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const SHARED_HEADERS = {
  'access-control-allow-origin': '*',
  'x-content-type-options': 'nosniff',
};

/** Headers of a reply written past fastify, and closing its connection. */
function closingHeaders(body: string): Record<string, string | number> {
  return {
    'content-type': JSON_TYPE,
    'content-length': Buffer.byteLength(body),
    ...SHARED_HEADERS,
    connection: 'close',
  };
}

/** A whole error reply, written straight to a socket that then closes. */
function rawReply(status: number, code: string, message: string): string {
  const body = JSON.stringify(errorBody(code, message));
  const lines = Object.entries(closingHeaders(body)).map(
    ([name, value]) => `${name}: ${value}\r\n`,
  );
  return `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('')}\r\n${body}`;
}

/** The reply to a request that Node's HTTP layer refused before it reached a route. */
function clientErrorReply(err: NodeJS.ErrnoException, requestTimeout: number): string {
  if (err.code === 'ERR_HTTP_REQUEST_TIMEOUT')
    return rawReply(
      408,
      'request_timeout',
      `the request did not arrive within ${requestTimeout / 1000} s`,
    );
  if (err.code === 'HPE_HEADER_OVERFLOW')
    return rawReply(431, 'headers_too_large', 'the request headers are too large');
  return rawReply(400, 'bad_request', 'the request is not valid HTTP');
}

/** The reply under way on a socket for a request that arrived whole, if any. */
function replyInFlight(socket: Socket): ServerResponse | undefined {
  const res = (socket as Socket & { _httpMessage?: ServerResponse })._httpMessage;
  return res && res.req.complete && !res.writableFinished ? res : undefined;
}

export function buildServer(config: Config, options: BuildOptions = {}): FastifyInstance {
  const catalogue = options.catalogue ?? loadCatalogue();
  const timeouts = { ...TIMEOUTS, ...options.timeouts };
  // Node checks the request time-out at this interval. A stalled request is answered 408 within
  // the time-out, before the socket's own time-out (no progress either way) drops it unanswered.
  const checkEvery = Math.min(1000, Math.ceil(timeouts.request / 10));
  let closing = false;
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    requestTimeout: timeouts.request - 2 * checkEvery,
    connectionTimeout: timeouts.request,
    keepAliveTimeout: timeouts.keepAlive,
    http: {
      connectionsCheckingInterval: checkEvery,
      headersTimeout: timeouts.request - 2 * checkEvery,
      // Node's own refusal is a bare 400; the service answers it in its form.
      requireHostHeader: false,
    },
    return503OnClosing: false,
    // Reached before any hook, e.g. for a path whose percent-encoding is broken.
    frameworkErrors: (err, _req, reply) => {
      const code = err.code === 'FST_ERR_BAD_URL' ? 'bad_path' : 'bad_request';
      (reply as FastifyReply)
        .code(400)
        .type(JSON_TYPE)
        .headers(SHARED_HEADERS)
        .send(errorBody(code, err.message));
    },
    clientErrorHandler(this: FastifyInstance, err: NodeJS.ErrnoException, socket: Socket) {
      if (err.code === 'ECONNRESET' || socket.destroyed) return;
      this.log.info({ err }, 'refused a request that is not valid HTTP or came too slowly');
      const refuse = () => {
        if (!socket.writable) return socket.destroy();
        socket.end(clientErrorReply(err, timeouts.request), () => socket.destroy());
      };
      // Garbage after a whole request: that request's reply goes first.
      const res = replyInFlight(socket);
      if (res) res.once('close', refuse);
      else refuse();
    },
  });
  app.server.on('connect', (_req, socket: Socket) => {
    socket.on('error', () => socket.destroy());
    socket.end(rawReply(405, 'method_not_allowed', 'CONNECT is not served'), () =>
      socket.destroy(),
    );
  });
  // Node itself would answer an Expect other than 100-continue with an empty 417.
  app.server.on('checkExpectation', (_req, res) => {
    const body = JSON.stringify(
      errorBody('expectation_failed', 'the only expectation understood is 100-continue'),
    );
    res.writeHead(417, closingHeaders(body)).end(body);
  });
  const serverMessage = serverMessageReader(config.serverMessageFile, timeouts.messageRead, (why) =>
    app.log.warn(`${why}; answering the last good message`),
  );
  const answer = createActions(config, catalogue, serverMessage);

  // The app posts JSON text as text/plain; take any content type (or none) as that text.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onRequest', async (req) => {
    // fastify adds "Connection: close" to every reply once the service is closing.
    if (closing) throw new HttpError(503, 'closing', 'the service is closing');
    if (req.headers.host === undefined && req.raw.httpVersion !== '1.0') {
      throw new HttpError(400, 'missing_host', 'the request has no Host header');
    }
    checkPath(req.raw.url ?? '/');
    // Every body is read as text, so even a content type that does not parse is no error.
    delete req.headers['content-type'];
  });
  app.addHook('onSend', async (_req, reply) => {
    reply.headers(SHARED_HEADERS);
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
    if (status === 416) {
      // @fastify/send puts the file's size in the error: "bytes */<size>".
      const { headers } = err as { headers?: Record<string, string> };
      return reply
        .code(416)
        .type(JSON_TYPE)
        .headers(headers ?? {})
        .send(errorBody('bad_range', 'the range selects no byte of the file'));
    }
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
