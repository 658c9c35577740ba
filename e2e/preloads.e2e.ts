import { expect, test } from '@playwright/test';

/** Which of the page's fetches went out, by file name, while the app started. */
function recordFetches(page: import('@playwright/test').Page): string[] {
  const names: string[] = [];
  page.context().on('request', (request) => {
    names.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  return names;
}

test.describe('the preloads of the web page', () => {
  test('fetch each font once, ahead of the bundle, and the WebAssembly ahead of the database worker', async ({
    page,
  }) => {
    const fetched = recordFetches(page);
    await page.goto('/');
    await expect(page.getByTestId('matrix.screen').or(page.getByTestId('board'))).toBeVisible();
    const fonts = fetched.filter((name) => name.endsWith('.ttf'));
    expect(fonts.filter((name) => name.startsWith('Inter_')).sort()).toEqual([
      expect.stringMatching(/^Inter_400Regular\./),
      expect.stringMatching(/^Inter_500Medium\./),
      expect.stringMatching(/^Inter_600SemiBold\./),
      expect.stringMatching(/^Inter_700Bold\./),
    ]);
    // Asked for by the page itself, not once the bundle has run and opened the database.
    const bundle = fetched.findIndex((name) => name.startsWith('entry-'));
    const worker = fetched.findIndex((name) => name.startsWith('worker-'));
    const wasm = fetched.findIndex((name) => name.endsWith('.wasm'));
    expect(fetched.findIndex((name) => name.startsWith('Inter_400Regular'))).toBeLessThan(bundle);
    expect(worker).toBeGreaterThan(bundle);
    expect(wasm).toBeGreaterThanOrEqual(0);
    expect(wasm).toBeLessThan(worker);
  });

  test('with the font files missing, the error view shows and no database is opened', async ({
    page,
  }) => {
    const fetched = recordFetches(page);
    await page.route('**/*.ttf', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('/');
    await expect(
      page.getByText('Error loading essential app resources. Please try restarting the app.'),
    ).toBeVisible({ timeout: 30_000 });
    // The WebAssembly was only fetched: the database worker never started, no file exists.
    expect(fetched.some((name) => name.startsWith('worker-'))).toBe(false);
    const files = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const names: string[] = [];
      const walk = async (dir: FileSystemDirectoryHandle, prefix: string) => {
        for await (const [name, handle] of (
          dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
        ).entries()) {
          names.push(prefix + name);
          if (handle.kind === 'directory')
            await walk(handle as FileSystemDirectoryHandle, `${prefix}${name}/`);
        }
      };
      await walk(root, '');
      return names;
    });
    expect(files.filter((name) => name.includes('TandrelAI'))).toEqual([]);
  });
});
