// Serves a built app folder on loopback, with the app's own routing for any path that is no file.
// The start page learns the stand-in backend's origin from a meta element added here.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

const [folder = 'dist/e2e/browser', portText = '4300', backendOrigin = 'http://localhost:8788'] =
  process.argv.slice(2);
const root = resolve(folder);
const startPage = (await readFile(join(root, 'index.html'), 'utf8')).replace(
  '<head>',
  `<head><meta name="backend-origin" content="${encodeURI(backendOrigin)}">`,
);

const app = Fastify();
await app.register(fastifyStatic, { root, index: false });
const sendStartPage = (_req: unknown, reply: { type(t: string): { send(b: string): unknown } }) =>
  reply.type('text/html; charset=utf-8').send(startPage);
app.get('/', sendStartPage);
app.get('/index.html', sendStartPage);
app.setNotFoundHandler(sendStartPage);
await app.listen({ port: Number(portText), host: '127.0.0.1' });
console.log(`serving ${root} on http://localhost:${portText}, backend ${backendOrigin}`);
