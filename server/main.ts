import { buildServer } from './app.ts';
import { readConfig } from './config.ts';

const config = readConfig();
const app = buildServer(config, { logger: process.env.BACKEND_LOG !== '0' });

try {
  const address = await app.listen({ port: config.port, host: config.host });
  app.log.info(
    `stand-in backend at ${address}/dorselanime/index.php (replies point at ${config.publicOrigin})`,
  );
} catch (err) {
  app.log.error(err);
  process.exit(1);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().then(() => process.exit(0));
  });
}
