import { buildServer } from './app.ts';
import { readConfig } from './config.ts';
import { ENDPOINT } from './routes.ts';

/** On a stop signal, requests under way get this long to finish before their connections close. */
const STOP_GRACE_MS = 2000;

const config = readConfig();
const app = buildServer(config, { logger: { level: config.log } });

try {
  const address = await app.listen({ port: config.port, host: config.host });
  if (config.log !== 'silent') {
    // Plain text, so that it shows beside the app's own output at every log level.
    console.log(
      `stand-in backend at ${address}${ENDPOINT} (replies point at ${config.publicOrigin})`,
    );
  }
} catch (err) {
  app.log.error(err);
  process.exit(1);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    setTimeout(() => app.server.closeAllConnections(), STOP_GRACE_MS).unref();
    app.close().then(
      () => process.exit(0),
      (err: unknown) => {
        app.log.error(err);
        process.exit(1);
      },
    );
  });
}
