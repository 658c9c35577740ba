import { monthlyChoices, presetOf, presetRule, REPEAT_PRESETS } from './repeatPresets';
import { formatRepeatRule, parseRepeatRule, type RepeatFrom } from './repeatRule';

describe('the editor’s repeat choices', () => {
  it.each([
    ['daily', '2027-01-13', 'dueDate', 'FREQ=DAILY'],
    ['weekdays', '2027-01-13', 'dueDate', 'FREQ=WEEKLY;BYDAY=MO,TU,WE,TH,FR'],
    ['weekly', '2027-01-13', 'dueDate', 'FREQ=WEEKLY;BYDAY=WE'],
    ['monthly', '2027-01-13', 'dueDate', 'FREQ=MONTHLY;BYMONTHDAY=13'],
    ['monthly', '2027-01-31', 'dueDate', 'FREQ=MONTHLY;BYMONTHDAY=28,29,30,31;BYSETPOS=-1'],
    ['yearly', '2027-01-13', 'dueDate', 'FREQ=YEARLY;BYMONTH=1;BYMONTHDAY=13'],
    ['yearly', '2028-02-29', 'dueDate', 'FREQ=YEARLY;BYMONTH=2;BYMONTHDAY=28,29;BYSETPOS=-1'],
    // Counted from the day it is done, that day sets the weekday or date each time.
    ['daily', '2027-01-13', 'completion', 'FREQ=DAILY'],
    ['weekdays', '2027-01-13', 'completion', 'FREQ=WEEKLY;BYDAY=MO,TU,WE,TH,FR'],
    ['weekly', '2027-01-13', 'completion', 'FREQ=WEEKLY'],
    ['monthly', '2027-01-31', 'completion', 'FREQ=MONTHLY'],
    ['yearly', '2027-01-13', 'completion', 'FREQ=YEARLY'],
  ] as const)(
    '"%s" due %s from %s is %s, and is read back as that choice',
    (preset, due, from, text) => {
      const rule = presetRule(preset, due, from);
      expect(formatRepeatRule(rule)).toBe(text);
      expect(presetOf(rule, due, from)).toBe(preset);
    },
  );

  it.each([
    ['another weekday than the due day’s', 'FREQ=WEEKLY;BYDAY=MO', '2027-01-13', 'dueDate'],
    ['an interval', 'FREQ=DAILY;INTERVAL=2', '2027-01-13', 'dueDate'],
    ['an end', 'FREQ=WEEKLY;BYDAY=WE;COUNT=3', '2027-01-13', 'dueDate'],
    ['a weekday of the month', 'FREQ=MONTHLY;BYDAY=2WE', '2027-01-13', 'dueDate'],
    ['a weekday counted from completion', 'FREQ=WEEKLY;BYDAY=WE', '2027-01-13', 'completion'],
    ['no due day', 'FREQ=DAILY', undefined, 'dueDate'],
  ])('a rule with %s is its own', (_, text, due, from) => {
    expect(presetOf(parseRepeatRule(text)!, due, from as RepeatFrom)).toBe('custom');
  });

  it('offers "does not repeat" first', () => {
    expect(REPEAT_PRESETS[0]).toBe('none');
  });

  it.each([
    ['2027-01-05', ['BYMONTHDAY=5', 'BYDAY=1TU']],
    ['2027-01-12', ['BYMONTHDAY=12', 'BYDAY=2TU']],
    ['2027-01-25', ['BYMONTHDAY=25', 'BYDAY=4MO', 'BYDAY=-1MO']],
    ['2027-01-29', ['BYMONTHDAY=28,29;BYSETPOS=-1', 'BYDAY=-1FR']],
    ['2027-02-22', ['BYMONTHDAY=22', 'BYDAY=4MO', 'BYDAY=-1MO']],
  ])('a task due %s can repeat monthly by %j', (due, expected) => {
    const rules = monthlyChoices(due).map((on) =>
      formatRepeatRule({ freq: 'MONTHLY', interval: 1, on, end: { kind: 'never' } }),
    );
    expect(rules).toEqual(expected.map((part) => `FREQ=MONTHLY;${part}`));
  });
});
