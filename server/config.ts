/*
 * Builds the settings from environment variables, with a default for each, and throws on a port,
 * origin or log value it does not accept. readConfig settles the port first, because the default
 * public origin contains it.
 */
import path from 'node:path';

export interface Config {
  port: number;
  host: string;
  /** Origin written into the picture, player and video addresses of replies. */
  publicOrigin: string;
  sourceOrigin: string;
  recentOrigin: string;
  serverMessageFile: string;
  log: LogLevel;
}

/** Off, warnings and errors, or every request as well. */
export type LogLevel = 'silent' | 'warn' | 'info';

const serverDir = import.meta.dirname;

function origin(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an address: ${value}`);
  }
  const bare = url.pathname === '/' && url.search === '' && url.hash === '' && url.username === '';
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !bare) {
    throw new Error(`${name} must be an http(s) origin with no path: ${value}`);
  }
  return url.origin;
}

function port(value: string): number {
  // The digit test refuses "", "-1" and "1e3", which Number would convert; 70000 passes it and
  // fails the limit.
  if (!/^\d{1,5}$/.test(value) || Number(value) > 65535) {
    throw new Error(`BACKEND_PORT must be a port number: ${value}`);
  }
  return Number(value);
}

function logLevel(value: string | undefined): LogLevel {
  if (value === undefined || value === '') return 'warn';
  if (value === '0') return 'silent';
  if (value === 'full') return 'info';
  throw new Error(`BACKEND_LOG must be 0 or full: ${value}`);
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const p = port(env.BACKEND_PORT ?? '8787');
  // An empty value counts as unset here, unlike the variables read with ??. A relative path is
  // resolved against the working directory, while the default lies beside this module.
  const file = env.SERVER_MESSAGE_FILE;
  return {
    port: p,
    host: env.BACKEND_HOST ?? '127.0.0.1',
    publicOrigin: origin('PUBLIC_ORIGIN', env.PUBLIC_ORIGIN ?? `http://localhost:${p}`),
    sourceOrigin: origin('SOURCE_ORIGIN', env.SOURCE_ORIGIN ?? 'http://source.localhost'),
    recentOrigin: origin('RECENT_ORIGIN', env.RECENT_ORIGIN ?? 'http://recent.localhost'),
    serverMessageFile: file ? path.resolve(file) : path.join(serverDir, 'servermessage.json'),
    log: logLevel(env.BACKEND_LOG),
  };
}
