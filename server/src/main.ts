// Starts the AI proxy with settings from the environment.

import { buildApp } from './app.js';
import { ConfigError, ENV, loadConfig, type ProxyConfig } from './config.js';

function fail(message: string): never {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

let config: ProxyConfig;
try {
  config = loadConfig(process.env);
} catch (error) {
  if (error instanceof ConfigError) fail(`Configuration error: ${error.message}`);
  throw error;
}

const app = buildApp(config);

try {
  await app.ready();
} catch (error) {
  fail(`Could not start: ${error instanceof Error ? error.message : String(error)}`);
}

try {
  await app.listen({ host: config.host, port: config.port });
} catch (error) {
  fail(
    `Could not listen on ${config.host}:${config.port}: ${error instanceof Error ? error.message : String(error)}`,
  );
}

const address = app.server.address();
const where =
  address !== null && typeof address === 'object'
    ? `http://${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`
    : String(address);
const limitsKept = config.redisUrl === undefined ? 'limits in memory' : 'limits in Redis';
const access =
  config.clientTokens.length === 0
    ? 'no client token asked for'
    : `${config.clientTokens.length} client token(s) accepted`;
process.stdout.write(
  `AI proxy listening on ${where} (upstream ${config.upstreamBaseUrl}, model ${config.chatModel}, ${limitsKept}, ${access})\n`,
);
if (config.upstreamApiKey === undefined) {
  process.stdout.write(
    `Warning: ${ENV.upstreamApiKey} is not set, so AI requests will answer 503.\n`,
  );
}

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
