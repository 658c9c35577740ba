// The deployment files as the tests read them.

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parse } from 'yaml';

const serverDir = fileURLToPath(new URL('..', import.meta.url));

export function readServerFile(name: string): string {
  return readFileSync(`${serverDir}${name}`, 'utf8');
}

export interface ComposeService {
  image?: string;
  command?: string[];
  environment?: Record<string, string | number | boolean | null>;
  volumes?: string[];
  deploy?: { resources?: { limits?: { memory?: string } } };
}

export function readCompose(): {
  services: Record<string, ComposeService>;
  volumes?: Record<string, unknown>;
} {
  return parse(readServerFile('compose.yaml')) as { services: Record<string, ComposeService> };
}

/** The arguments compose.yaml starts redis-server with. */
export function composeRedisSettings(): string[] {
  const command = readCompose().services.redis?.command ?? [];
  if (command[0] !== 'redis-server')
    throw new Error(`compose.yaml runs Redis as ${JSON.stringify(command)}`);
  return command.slice(1);
}
