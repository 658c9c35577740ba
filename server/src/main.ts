// Starts the AI proxy with settings from the environment.

import { buildApp } from "./app.js";
import { ConfigError, ENV, loadConfig, type ProxyConfig } from "./config.js";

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
  await app.listen({ host: config.host, port: config.port });
} catch (error) {
  fail(`Could not listen on ${config.host}:${config.port}: ${error instanceof Error ? error.message : String(error)}`);
}

const address = app.server.address();
const where =
  address !== null && typeof address === "object"
    ? `http://${address.family === "IPv6" ? `[${address.address}]` : address.address}:${address.port}`
    : String(address);
process.stdout.write(`AI proxy listening on ${where} (upstream ${config.upstreamBaseUrl}, model ${config.chatModel})\n`);
if (config.upstreamApiKey === undefined) {
  process.stdout.write(`Warning: ${ENV.upstreamApiKey} is not set, so AI requests will answer 503.\n`);
}

let closing = false;
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
