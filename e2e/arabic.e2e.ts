/*
 * Verifies that choosing Arabic turns the whole layout round while Latin text inside it keeps its
 * own direction. Screen positions decide: the helpers at the top measure tiles, the drawer and
 * single words in the browser, and the tests compare the numbers. Because x grows to the right in
 * either layout, reading from right to left shows up as falling x values. English and German runs
 * of the same helpers serve as the counterpart. A test stores the language before it opens the
 * app, except for the last one, which switches it through the settings.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { catalogues } from '../src/localisation/catalogues';

import {
  collectErrors,
  expectNoErrors,
  openApp,
  openDrawer,
  presetStorage,
  seedTasks,
  tile,
} from './support';

/**
 * Expected Arabic labels come from the app's own catalogue, so rewording one there does not break
 * the tests that look it up.
 */
const ar = catalogues.ar;

/** One task in each quadrant, so the board shows its four tiles. */
const ONE_EACH = ['DO_FIRST', 'SCHEDULE', 'DELEGATE', 'ELIMINATE'].map((quadrant) => ({
  title: `Task ${quadrant}`,
  quadrant,
  categoryId: 'work',
}));

/** The page's direction and the side each of the board's top tiles stands on. */
async function boardLayout(page: Page) {
  // Playwright gives null for an element that is not visible; throwing here names the cause
  // instead of failing later on a missing x.
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    if (!found) throw new Error('not on screen');
    return found;
  };
  const doFirst = await box(tile(page, 'DO_FIRST'));
  const schedule = await box(tile(page, 'SCHEDULE'));
  const delegate = await box(tile(page, 'DELEGATE'));
  // An unset `dir` is an empty text and reads as "ltr". Positions may differ by less than 2 pixels
  // and still count as the same row or column, which absorbs rounding.
  return {
    dir: await page.evaluate(() => document.documentElement.dir || 'ltr'),
    doFirstOnTheRight: doFirst.x > schedule.x,
    sameRow: Math.abs(doFirst.y - schedule.y) < 2,
    delegateBelowDoFirst: delegate.y > doFirst.y && Math.abs(delegate.x - doFirst.x) < 2,
    // The tiles in the order the page holds them, which is also the order Tab visits them.
    doFirstComesFirst: await tile(page, 'DO_FIRST').evaluate((first) => {
      // `compareDocumentPosition` returns a bit mask, so `&` picks the one bit that says SCHEDULE
      // comes after DO_FIRST. A missing tile gives false.
      const next = document.querySelector('[data-testid="matrix.quadrant.SCHEDULE"]');
      return Boolean(
        next && first.compareDocumentPosition(next) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
    }),
  };
}

/** The drawer's panel (80 % of the window): how far its edges are from the window's edges. */
async function drawerEdges(page: Page) {
  await openDrawer(page);
  // A function rather than a value, because the panel moves: each call measures it afresh.
  const panel = () =>
    page.getByTestId('drawer.progressText').evaluate((text) => {
      // The panel is recognised by its width, climbing from the progress text to the first
      // ancestor within 2 pixels of 80 %. In a window 1000 wide that means about 800, so at rest
      // one edge is 0 from the window and the other about 200.
      const wanted = window.innerWidth * 0.8;
      for (let node = text.parentElement; node; node = node.parentElement) {
        const box = node.getBoundingClientRect();
        if (Math.abs(box.width - wanted) < 2) {
          return {
            fromLeft: Math.round(box.left),
            fromRight: Math.round(window.innerWidth - box.right),
          };
        }
      }
      throw new Error('no drawer panel');
    });
  // The panel slides in: wait until it stands against an edge.
  await expect
    .poll(async () => Math.min((await panel()).fromLeft, (await panel()).fromRight))
    .toBe(0);
  // Measured once more after the wait, so the caller gets the resting position and not one from
  // the slide.
  return panel();
}

/**
 * Where the words of a sentence stand on its first line, in the order they are written: the
 * distance of each word's middle from the window's left edge.
 */
async function wordPositions(element: Locator, words: string[]): Promise<number[]> {
  // The callback runs in the browser and cannot see this file's variables, so the words are passed
  // in as an argument.
  return element.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    // A sentence may be spread over nested elements, so all its text nodes are gathered first, in
    // document order.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
    return wanted.map((word) => {
      for (const text of texts) {
        // The first text node containing the word wins, at its first occurrence. A word split
        // across two nodes is not found and ends in the error below.
        const at = (text.data ?? '').indexOf(word);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + word.length);
        // A range gives the box of the word alone, not of its element. With x 100 and a width of
        // 40, the middle returned is 120.
        const rect = range.getBoundingClientRect();
        return Math.round(rect.x + rect.width / 2);
      }
      throw new Error(`"${word}" is not in the sentence`);
    });
  }, words);
}

test.describe('Arabic, right to left', () => {
  test('the page is right to left, the first quadrant stands top right, first in the Tab order', async ({
    page,
  }) => {
    // Collecting starts before the app opens, so errors during the first load can count too.
    const errors = collectErrors(page);
    await presetStorage(page, { appLanguage: 'ar' });
    await openApp(page);
    await seedTasks(page, ONE_EACH);
    expect(await boardLayout(page)).toEqual({
      dir: 'rtl',
      doFirstOnTheRight: true,
      sameRow: true,
      delegateBelowDoFirst: true,
      doFirstComesFirst: true,
    });
    // Texts start at the right: the tile's title hugs its tile's right edge.
    const title = page.getByTestId('matrix.quadrant.DO_FIRST.open');
    const [titleBox, tileBox] = [
      await title.boundingBox(),
      await tile(page, 'DO_FIRST').boundingBox(),
    ];
    // Both gaps are needed. A tile from 200 to 380 with its title from 300 to 370 gives 10 on the
    // right and 100 on the left, which passes; a title as wide as the tile would meet the first
    // check but not the second.
    expect(tileBox!.x + tileBox!.width - (titleBox!.x + titleBox!.width)).toBeLessThan(24);
    expect(titleBox!.x - tileBox!.x).toBeGreaterThan(24);
    expectNoErrors(errors);
  });

  // `first` and `last` are the expected rounded sides of the two end segments. Completed comes
  // first in either language, so its round side is the right one in Arabic and the left one in
  // English.
  for (const [code, first, last] of [
    ['ar', { left: false, right: true }, { left: true, right: false }],
    ['en', { left: true, right: false }, { left: false, right: true }],
  ] as const) {
    test(`in "${code}" the board's list switch is rounded on its outer sides, the first segment on the side lines start`, async ({
      page,
    }) => {
      /** Which corners of a segment are rounded: the outline around the segment's button. */
      const corners = (testID: string) =>
        page.getByTestId(testID).evaluate((button) => {
          const style = getComputedStyle(button.parentElement!);
          // Computed radii are texts such as "8px"; `parseFloat` reads the leading number, so
          // "0px" counts as square. A side is round only if its top and bottom corners both are.
          const round = (value: string) => parseFloat(value) > 0;
          return {
            left: round(style.borderTopLeftRadius) && round(style.borderBottomLeftRadius),
            right: round(style.borderTopRightRadius) && round(style.borderBottomRightRadius),
          };
        });
      await presetStorage(page, { appLanguage: code });
      await openApp(page);
      await seedTasks(page, ONE_EACH);
      expect({
        first: await corners('matrix.listSwitch.completed'),
        last: await corners('matrix.listSwitch.archived'),
      }).toEqual({ first, last });
    });
  }

  test('other languages keep the left-to-right layout', async ({ page }) => {
    for (const code of ['en', 'de']) {
      await presetStorage(page, { appLanguage: code });
      await openApp(page);
      // Seeded in the first round only: the second opens the app in the same browser context,
      // where the tasks are still stored.
      if (code === 'en') await seedTasks(page, ONE_EACH);
      expect(await boardLayout(page), code).toEqual({
        dir: 'ltr',
        doFirstOnTheRight: false,
        sameRow: true,
        delegateBelowDoFirst: true,
        doFirstComesFirst: true,
      });
      // Both rounds share one tab, so its session storage is emptied before the next language is
      // set.
      await page.evaluate(() => sessionStorage.clear());
    }
  });

  test('the drawer comes from the right, and the back arrow points right', async ({ page }) => {
    await presetStorage(page, { appLanguage: 'ar' });
    await openApp(page);
    const edges = await drawerEdges(page);
    expect(edges.fromRight).toBe(0);
    // Together with the zero on the right, this rules out a panel that fills the whole window and
    // so touches both edges.
    expect(edges.fromLeft).toBeGreaterThan(40);

    await openApp(page, '/settings');
    // A horizontal flip is reported by the browser as `matrix(-1, …)`. Every element within the
    // button is looked at, since the flip may sit on any of them.
    const turned = await page
      .getByTestId('settings.back')
      .evaluate((button) =>
        Array.from(button.querySelectorAll('*')).some((node) =>
          getComputedStyle(node).transform.startsWith('matrix(-1'),
        ),
      );
    expect(turned, 'the arrow is mirrored').toBe(true);
  });

  // The mirror image of the Arabic drawer test, with no language preset: the two edge conditions
  // swap sides.
  test('in English the drawer comes from the left', async ({ page }) => {
    await openApp(page);
    const edges = await drawerEdges(page);
    expect(edges.fromLeft).toBe(0);
    expect(edges.fromRight).toBeGreaterThan(40);
  });

  test("a button's icon stands at its start, beside the label, inside the button", async ({
    page,
  }) => {
    // The ids of the icon and the label are built from the button's own id, so one helper serves
    // several buttons.
    const sides = async (testID: string) => {
      const box = async (id: string) => {
        const found = await page.getByTestId(id).boundingBox();
        if (!found) throw new Error(`${id} is not on screen`);
        return found;
      };
      const [button, icon, label] = [
        await box(testID),
        await box(`${testID}-icon-container`),
        await box(`${testID}-text`),
      ];
      // In Arabic the icon stands right of the label, so the gap runs from the label's right edge
      // to the icon's left edge. A label from 100 to 180 and an icon at 188 give 8; a negative gap
      // means that they overlap or the icon is on the wrong side.
      return {
        inside: icon.x >= button.x && icon.x + icon.width <= button.x + button.width,
        // The gap between the icon and the label, on the side the line starts.
        gap: Math.round(icon.x - (label.x + label.width)),
      };
    };
    await presetStorage(page, { appLanguage: 'ar' });
    await openApp(page, '/help');
    const help = await sides('help.contactButton');
    await openApp(page, '/about');
    const about = await sides('about.emailUs');
    for (const { inside, gap } of [help, about]) {
      expect(inside).toBe(true);
      expect(gap).toBeGreaterThanOrEqual(0);
      expect(gap).toBeLessThan(24);
    }
  });

  test("the smart entry's microphone stands at the field's end, clear of its label", async ({
    page,
  }) => {
    await presetStorage(page, { appLanguage: 'ar' });
    await openApp(page, '/ai-task-input');
    const mic = (await page.getByTestId('smartEntry.microphone').boundingBox())!;
    const field = (await page.getByTestId('smartEntry.input').boundingBox())!;
    // The label inside the empty field: where its words are drawn.
    const label = await page.getByTestId('smartEntry.input-label-inactive').evaluate((element) => {
      // The element's box can be wider than its words, so a range around the contents measures
      // just the drawn text.
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      return { left: box.left, right: box.right };
    });
    // Arabic lines end at the left, so the microphone's middle must lie in the field's left half.
    // Being clear of the label is accepted on either side.
    expect({
      atTheEnd: mic.x + mic.width / 2 < field.x + field.width / 2,
      clearOfLabel: mic.x + mic.width <= label.left || mic.x >= label.right,
    }).toEqual({ atTheEnd: true, clearOfLabel: true });
  });

  test('a sentence with a Latin name reads in order: right to left, its "!" after the name', async ({
    page,
  }) => {
    await presetStorage(page, { appLanguage: 'ar' });
    await openApp(page, '/help');
    const sentence = page
      .getByTestId('help.welcome')
      .getByText(/Vantelo/)
      .first();
    await expect(sentence).toBeVisible();
    // "مرحبًا بك في Vantelo! هنا …": each word stands left of the one before it, and the
    // exclamation mark, written after the name, stands left of it.
    expect(ar.helpScreen_intro_main.startsWith('مرحبًا بك في Vantelo! هنا')).toBe(true);
    const [welcome, you, inWord, name, bang, here] = await wordPositions(sentence, [
      'مرحبًا',
      'بك',
      'في',
      'Vantelo',
      '!',
      'هنا',
    ]);
    // Five comparisons of neighbours, each requiring a smaller x than the word before. Kept as a
    // list, they show in a failure which pair is out of order.
    expect([welcome > you, you > inWord, inWord > name, name > bang, bang > here]).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  test('a Latin text filled into an Arabic sentence keeps its own order, its "!" at its end', async ({
    page,
  }) => {
    await presetStorage(page, { appLanguage: 'ar' });
    await openApp(page);
    await seedTasks(page, ONE_EACH);
    await page.getByRole('button', { name: ar.search_open_accessibilityLabel }).click();
    await page.getByTestId('search.field').fill('milk!');
    const message = page.getByTestId('search.message');
    await expect(message).toContainText('milk!');
    // «milk!» inside "لا توجد مهام تطابق «…».": the sentence runs right to left, the query
    // left to right within it, so its "!" stands right of "milk", and both left of the verb.
    const [verb, milk, bang] = await wordPositions(message, ['تطابق', 'milk', '!']);
    // Positions such as 300 for the verb, 240 for the "!" and 220 for "milk" satisfy all three.
    // With the "!" left of "milk", the query would have taken on the sentence's direction.
    expect([verb > milk, bang > milk, verb > bang]).toEqual([true, true, true]);
  });

  test('a Latin title reads left to right in the Arabic layout, starting at the right', async ({
    page,
  }) => {
    // The final "!" is the telling part: it has no direction of its own, so in a right-to-left
    // line it would move to the left end unless the title is set as left-to-right text.
    const title = 'Call Sam about 2027 report!';
    await presetStorage(page, { appLanguage: 'ar' });
    await openApp(page);
    await seedTasks(page, [{ title, quadrant: 'DO_FIRST', categoryId: 'work' }]);
    await openApp(page, '/quadrant/DO_FIRST');
    const text = page.getByText(title, { exact: true });
    await expect(text).toBeVisible();
    const [call, report, bang] = await wordPositions(text, ['Call', 'report', '!']);
    const box = (await text.boundingBox())!;
    const checkbox = (await page
      .getByTestId(/^taskCard\.checkbox\./)
      .first()
      .boundingBox())!;
    // Order and alignment are separate matters: the words run left to right, yet the block has to
    // end less than 24 pixels before the checkbox on its right.
    expect({
      inOrder: call < report && report < bang,
      // Aligned as the screen's lines are: it starts at the right, beside the checkbox.
      besideTheCheckbox: checkbox.x - (box.x + box.width) < 24,
    }).toEqual({ inOrder: true, besideTheCheckbox: true });
  });

  test('choosing Arabic in Settings says that the app restarts, then it comes back right to left', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await openApp(page, '/settings');
    // The option is found by the language's name in its own script, which is how it reads while
    // the app is still in English.
    await page.getByRole('radio', { name: 'العربية' }).click();
    const dialog = page.getByTestId('languageRestartDialog');
    await expect(dialog).toContainText('Restart the app?');
    await expect(dialog).toContainText('العربية reads from right to left');
    // The wait for the page load begins together with the click, because a reload that finished
    // before the wait started would be missed.
    await Promise.all([
      page.waitForEvent('load'),
      page.getByTestId('languageRestartDialog.restart').click(),
    ]);
    // The translated heading shows that the app is running again; only then is the direction read.
    await expect(page.getByRole('heading', { name: ar.settings_title })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    // And back: English turns the layout again, after saying so in Arabic.
    await page.getByRole('radio', { name: 'English' }).click();
    // The app is in Arabic by now, so the dialog is found by its id and not by its English text.
    await expect(page.getByTestId('languageRestartDialog')).toBeVisible();
    await Promise.all([
      page.waitForEvent('load'),
      page.getByTestId('languageRestartDialog.restart').click(),
    ]);
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    // The same list was filled throughout, so errors raised around either restart fail the test as
    // well.
    expectNoErrors(errors);
  });
});
