/*
 * Types titles that end in a word for tomorrow and follows the phrase through the editor: the chip
 * with the due day, the mark behind the words and the task that gets stored. Saved with the chip
 * in place, the phrase leaves the title and becomes the due date, in English and in German.
 * Dismissed, it stays in the title and no date is stored. The last test compares the mark's
 * position with text measured on a canvas, while the field is scrolled and after it is back at the
 * start.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectErrors, day, expectNoErrors, openApp, presetStorage, storedTasks } from './support';

/** Tomorrow as the chip writes it, in the app's short day format of each language. */
function tomorrowShown(locale: 'en-US' | 'de-DE'): string {
  // Taken from the test runner's clock, so it agrees with the app as long as the browser is on the
  // same day. `setDate` rolls over the end of a month: 31 January plus one gives 1 February.
  const date = new Date();
  date.setDate(date.getDate() + 1);
  if (locale === 'en-US') {
    return date.toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: 'numeric' });
  }
  // The two names are fetched apart and joined by hand. The pattern below replaces a final full
  // stop or adds a missing one, so `Fr` and `Fr.` both come out as `Fr.`, whichever the runtime's
  // locale data gives, and `Mai` becomes `Mai.`.
  const weekday = date.toLocaleDateString('de-DE', { weekday: 'short' });
  const month = date.toLocaleDateString('de-DE', { month: 'short' });
  // "Fr., 1. Jan.": the German short names end with a full stop.
  return `${weekday.replace(/\.?$/, '.')}, ${date.getDate()}. ${month.replace(/\.?$/, '.')}`;
}

const cases = [
  {
    language: 'en',
    typed: 'Call the bank tomorrow',
    saved: 'Call the bank',
    field: 'Task Title',
    // A function, so the day is worked out while the test runs and not when the file is loaded,
    // which may be before midnight.
    chip: () => `Due: ${tomorrowShown('en-US')}`,
    save: 'Add Task',
  },
  {
    language: 'de',
    typed: 'Zahnarzt morgen',
    saved: 'Zahnarzt',
    field: 'Titel der Aufgabe',
    chip: () => `Fällig: ${tomorrowShown('de-DE')}`,
    save: 'Aufgabe hinzufügen',
  },
] as const;

for (const item of cases) {
  test(`${item.language}: "${item.typed}" is saved as "${item.saved}", due tomorrow`, async ({
    page,
  }) => {
    const errors = collectErrors(page);
    // Stored before the app opens, so the language is there when the app starts and the labels of
    // this row can be found.
    await presetStorage(page, { appLanguage: item.language });
    await openApp(page, '/task');
    const title = page.getByLabel(item.field, { exact: true });
    // One key at a time, so the field goes through each half-typed word; the value check after it
    // shows that no letter was lost on the way.
    await title.pressSequentially(item.typed);
    await expect(title).toHaveValue(item.typed);

    await expect(page.getByTestId('taskEditor.dueDayChip.label')).toHaveText(item.chip());
    // The words are marked behind the field's own text, which stays a plain text box.
    const mark = page.getByTestId('taskEditor.title.mark');
    await expect(mark).toBeVisible();
    await expect(mark).toHaveAttribute('aria-hidden', 'true');
    // Recognising the phrase leaves the text alone. It is gone from the title in the stored task,
    // not while typing.
    await expect(title).toHaveValue(item.typed);

    await page.getByRole('button', { name: item.save, exact: true }).click();
    // Arriving at the root address shows that the save went through; reading the store sooner
    // could find it empty.
    await expect(page).toHaveURL(/\/$/);
    const [task] = await storedTasks(page);
    expect(task).toMatchObject({ title: item.saved, dueDate: day(1) });
    expectNoErrors(errors);
  });
}

test('the chip is dismissed from the keyboard: the title stays as typed, the focus on the field', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page, '/task');
  const title = page.getByLabel('Task Title', { exact: true });
  await title.fill('Water the plants tomorrow');
  await expect(page.getByTestId('taskEditor.dueDayChip')).toBeVisible();
  // The next stop after the field (the toolkit's leading icon may come first).
  const dismiss = page.getByRole('button', { name: /^Dismiss due day / });
  // Gives the button three presses to come up and stops at once when it does, as another Tab would
  // move past it. If it is never reached, the focus check after the loop fails.
  for (let stop = 0; stop < 3; stop += 1) {
    await page.keyboard.press('Tab');
    if (await dismiss.evaluate((button) => button === document.activeElement)) break;
  }
  await expect(dismiss).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('taskEditor.dueDayChip')).toBeHidden();
  await expect(page.getByTestId('taskEditor.title.mark')).toHaveCount(0);
  // The pressed button has gone with the chip, so without a deliberate move the focus would be
  // lost from the form.
  await expect(title).toBeFocused();
  await page.getByRole('button', { name: 'Add Task', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  const [task] = await storedTasks(page);
  expect(task.title).toBe('Water the plants tomorrow');
  expect(task.dueDate).toBeUndefined();
  expectNoErrors(errors);
});

/** Where the mark starts and where the text box draws the phrase's first letter, in pixels. */
async function markAndPhraseLeft(page: Page, label: string, phrase: string) {
  return page.evaluate(
    ({ label, phrase }) => {
      const box = document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!;
      const mark = document.querySelector('[data-testid="taskEditor.title.mark"] span')!;
      const style = getComputedStyle(box);
      // The text in an input has no element of its own to measure. A canvas set to the same font
      // and letter spacing gives the width of what stands before the phrase.
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      context.letterSpacing = style.letterSpacing;
      // The phrase must occur in the value: `indexOf` would otherwise give -1 and the slice would
      // drop just the last letter. The first occurrence counts.
      const before = box.value.slice(0, box.value.indexOf(phrase));
      // Text starts inside the border and padding and moves left as the box scrolls. With the box
      // at 20, a border of 1, padding of 15, 480 of text before the phrase and a scroll of 200,
      // the phrase starts at 36 + 480 - 200 = 316.
      const textLeft =
        box.getBoundingClientRect().left +
        parseFloat(style.borderLeftWidth) +
        parseFloat(style.paddingLeft);
      return {
        mark: mark.getBoundingClientRect().left,
        phrase: textLeft + context.measureText(before).width - box.scrollLeft,
        scrolled: box.scrollLeft,
      };
    },
    { label, phrase },
  );
}

test('a title longer than the field keeps every letter pasted or typed, and the mark follows it as it scrolls', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page, '/task');
  // Has to be wider than the field, or the box would not scroll and the check at the end of the
  // text would fail.
  const typed = 'Call the bank about the mortgage offer and the savings account tomorrow';
  const title = page.getByLabel('Task Title', { exact: true });
  // Pasted in one go.
  await title.fill(typed);
  await expect(title).toHaveValue(typed);
  // Typed letter by letter.
  await title.fill('');
  await title.pressSequentially(typed);
  await expect(title).toHaveValue(typed);
  await expect(page.getByTestId('taskEditor.dueDayChip')).toBeVisible();

  // The caret at the end: the box has scrolled its text sideways, and the mark with it.
  await expect(async () => {
    // The whole block is retried, so the scroll offset and both positions come from one
    // measurement and the mark has time to catch up.
    const atEnd = await markAndPhraseLeft(page, 'Task Title', 'tomorrow');
    expect(atEnd.scrolled).toBeGreaterThan(0);
    // The tolerance leaves room for fractions of a pixel between canvas and layout.
    expect(Math.abs(atEnd.mark - atEnd.phrase)).toBeLessThan(1.5);
  }).toPass();
  // Moves the caret back to the first letter, which scrolls the box to 0; the mark has to follow
  // in this direction too.
  await page.keyboard.press('Home');
  await expect(async () => {
    const atStart = await markAndPhraseLeft(page, 'Task Title', 'tomorrow');
    expect(atStart.scrolled).toBe(0);
    expect(Math.abs(atStart.mark - atStart.phrase)).toBeLessThan(1.5);
  }).toPass();
  expectNoErrors(errors);
});
