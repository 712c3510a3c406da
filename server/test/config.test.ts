/*
 * Checks how settings are read from an environment object: the defaults, the normalised values and
 * the refusals. `readConfig` is handed plain objects, so the process's own environment is not
 * touched.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { readConfig } from '../config.ts';

test('defaults', () => {
  assert.deepEqual(readConfig({}), {
    port: 8787,
    host: '127.0.0.1',
    publicOrigin: 'http://localhost:8787',
    sourceOrigin: 'http://source.localhost',
    recentOrigin: 'http://recent.localhost',
    serverMessageFile: path.join(import.meta.dirname, '..', 'servermessage.json'),
    log: 'warn',
  });
});

test('settings from the environment', () => {
  // The source origin comes back with its host in lower case and without the trailing slash, while
  // its port is kept.
  const c = readConfig({
    BACKEND_PORT: '9000',
    BACKEND_HOST: '0.0.0.0',
    SOURCE_ORIGIN: 'https://Source.Example:8443/',
    RECENT_ORIGIN: 'http://recent.example',
    SERVER_MESSAGE_FILE: 'msg.json',
  });
  assert.equal(c.port, 9000);
  assert.equal(c.host, '0.0.0.0');
  // With no PUBLIC_ORIGIN the public address follows the port, but not the host: it stays
  // localhost although the service listens on 0.0.0.0.
  assert.equal(c.publicOrigin, 'http://localhost:9000');
  assert.equal(c.sourceOrigin, 'https://source.example:8443');
  assert.equal(c.recentOrigin, 'http://recent.example');
  // A relative path counts from the working directory, unlike the default file, which lies beside
  // the server's code.
  assert.equal(c.serverMessageFile, path.resolve('msg.json'));
  assert.equal(
    readConfig({ PUBLIC_ORIGIN: 'http://10.0.2.2:8787' }).publicOrigin,
    'http://10.0.2.2:8787',
  );
  assert.equal(readConfig({ BACKEND_LOG: 'full' }).log, 'info');
  assert.equal(readConfig({ BACKEND_LOG: '0' }).log, 'silent');
});

test('bad settings stop the start with a clear message', () => {
  // Every message must name the setting at fault. 70000 is above the highest port, 65535, and
  // "source.localhost" has no scheme, so it does not parse as an address.
  const bad: [Record<string, string>, RegExp][] = [
    [{ BACKEND_PORT: 'http' }, /BACKEND_PORT/],
    [{ BACKEND_PORT: '70000' }, /BACKEND_PORT/],
    [{ SOURCE_ORIGIN: 'source.localhost' }, /SOURCE_ORIGIN is not an address/],
    [
      { SOURCE_ORIGIN: 'http://source.localhost/anime' },
      /SOURCE_ORIGIN must be an http\(s\) origin/,
    ],
    [{ RECENT_ORIGIN: 'ftp://recent.localhost' }, /RECENT_ORIGIN must be an http\(s\) origin/],
    [{ PUBLIC_ORIGIN: 'http://localhost:8787?x=1' }, /PUBLIC_ORIGIN/],
    [{ BACKEND_LOG: 'on' }, /BACKEND_LOG must be 0 or full/],
  ];
  for (const [env, message] of bad) assert.throws(() => readConfig(env), message);
});
