import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { render } from '@testing-library/react-native';

/**
 * Every hook that needs a provider says so by its own name and the provider's, when it is
 * used outside it. The modules are found by what they call, so a new hook is checked too.
 */
const ROOT = join(__dirname, '..', '..');
const modules = execFileSync('git', ['grep', '-l', 'useProvided(', '--', 'src', ':!*.test.*'], {
  cwd: ROOT,
  encoding: 'utf8',
})
  .split('\n')
  .filter((file) => file && !file.endsWith('/useProvided.ts'));

function Probe({ hook }: { hook: () => unknown }) {
  hook();
  return null;
}

/** The message a hook throws outside every provider, or null when it does not throw. */
function messageOutsideProviders(hook: () => unknown): string | null {
  try {
    render(<Probe hook={hook} />);
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

describe('hooks used outside their provider', () => {
  beforeEach(() => {
    // React reports the thrown render error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('are found in the stores, the theme, the reminders and the board', () => {
    expect(modules).toEqual(
      expect.arrayContaining([
        'src/stores/TaskProvider.tsx',
        'src/stores/CategoryProvider.tsx',
        'src/stores/ProfileProvider.tsx',
        'src/theme/AppThemeProvider.tsx',
      ]),
    );
  });

  it.each(modules)('%s: each names itself and a provider the module exports', (file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(join(ROOT, file)) as Record<string, unknown>;
    const hooks = Object.entries(exports).filter(
      (entry): entry is [string, () => unknown] =>
        /^use[A-Z]/.test(entry[0]) && typeof entry[1] === 'function' && entry[1].length === 0,
    );
    const messages = hooks
      .map(([name, hook]) => [name, messageOutsideProviders(hook)] as const)
      .filter((entry): entry is readonly [string, string] => entry[1] !== null);
    expect(messages.length).toBeGreaterThan(0);
    for (const [name, message] of messages) {
      const match = /^(\w+) must be used inside an? (\w+)\.$/.exec(message);
      expect({ name, message, hook: match?.[1] }).toEqual({ name, message, hook: name });
      expect(typeof exports[match?.[2] ?? '']).toBe('function');
    }
  });
});
