// Serves a built app folder on loopback, with the app's own routing for any path that is no file.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist/e2e/browser');
const port = Number(process.argv[3] ?? 4300);

const app = Fastify();
await app.register(fastifyStatic, { root, index: 'index.html' });
app.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'));
await app.listen({ port, host: '127.0.0.1' });
console.log(`serving ${root} on http://localhost:${port}`);
