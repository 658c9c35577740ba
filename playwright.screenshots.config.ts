import { defineConfig } from '@playwright/test';

import base from './playwright.config';

/** Pictures for review (npm run screenshots): the same browser, viewport and export server. */
export default defineConfig({
  ...base,
  testDir: './e2e/screenshots',
  testMatch: '**/*.shots.ts',
});
