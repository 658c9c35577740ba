import { formatRepeatRule, parseRepeatRule } from './repeatRule';

describe('reading and writing repeat rules', () => {
  it.each([
    'FREQ=DAILY',
    'FREQ=DAILY;INTERVAL=3',
    'FREQ=WEEKLY',
    'FREQ=WEEKLY;BYDAY=MO,WE',
    'FREQ=WEEKLY;BYDAY=MO,TU,WE,TH,FR',
    'FREQ=WEEKLY;INTERVAL=2;BYDAY=SU;COUNT=5',
    'FREQ=MONTHLY',
    'FREQ=MONTHLY;BYMONTHDAY=15',
    'FREQ=MONTHLY;BYMONTHDAY=31',
    'FREQ=MONTHLY;BYMONTHDAY=28,29;BYSETPOS=-1',
    'FREQ=MONTHLY;BYMONTHDAY=28,29,30,31;BYSETPOS=-1',
    'FREQ=MONTHLY;BYDAY=-1FR',
    'FREQ=MONTHLY;INTERVAL=3;BYDAY=2TU;UNTIL=20271231',
    'FREQ=YEARLY',
    'FREQ=YEARLY;BYMONTH=3;BYMONTHDAY=7',
    'FREQ=YEARLY;BYMONTH=1;BYMONTHDAY=31',
    'FREQ=YEARLY;BYMONTH=2;BYMONTHDAY=29',
    'FREQ=YEARLY;BYMONTH=2;BYMONTHDAY=28,29;BYSETPOS=-1',
    `FREQ=DAILY;INTERVAL=999;COUNT=999`,
  ])('%s reads and writes back unchanged', (text) => {
    const rule = parseRepeatRule(text);
    expect(rule).not.toBeNull();
    expect(formatRepeatRule(rule!)).toBe(text);
  });

  it('reads the parts of a rule', () => {
    expect(parseRepeatRule('FREQ=MONTHLY;INTERVAL=2;BYDAY=-1FR;COUNT=4')).toEqual({
      freq: 'MONTHLY',
      interval: 2,
      on: { kind: 'weekday', position: -1, weekday: 'FR' },
      end: { kind: 'count', count: 4 },
    });
    expect(parseRepeatRule('FREQ=MONTHLY;BYMONTHDAY=28,29,30;BYSETPOS=-1')).toMatchObject({
      on: { kind: 'day', day: 30, shortMonths: 'lastDay' },
    });
    expect(parseRepeatRule('FREQ=MONTHLY;BYMONTHDAY=30')).toMatchObject({
      on: { kind: 'day', day: 30, shortMonths: 'skip' },
    });
  });

  it.each([
    // Parts in another order, lower case, the default interval and week start written out.
    ['BYDAY=WE,MO;FREQ=WEEKLY', 'FREQ=WEEKLY;BYDAY=MO,WE'],
    ['freq=weekly;byday=mo', 'FREQ=WEEKLY;BYDAY=MO'],
    ['FREQ=DAILY;INTERVAL=1;WKST=MO', 'FREQ=DAILY'],
    // The month's last day, and an end day with a time as calendar servers write it.
    ['FREQ=MONTHLY;BYMONTHDAY=-1', 'FREQ=MONTHLY;BYMONTHDAY=28,29,30,31;BYSETPOS=-1'],
    ['FREQ=DAILY;UNTIL=20270110T235959Z', 'FREQ=DAILY;UNTIL=20270110'],
  ])('%s is read as %s', (text, canonical) => {
    expect(formatRepeatRule(parseRepeatRule(text)!)).toBe(canonical);
  });

  it.each([
    ['nothing', ''],
    ['not text', 42],
    ['no frequency', 'INTERVAL=2'],
    ['a frequency the editor has not', 'FREQ=HOURLY'],
    ['a made-up frequency', 'FREQ=SOMETIMES'],
    ['the property name in front', 'RRULE:FREQ=DAILY'],
    ['a part without a value', 'FREQ=DAILY;INTERVAL='],
    ['a part twice', 'FREQ=DAILY;FREQ=WEEKLY'],
    ['an unknown part', 'FREQ=DAILY;BYHOUR=9'],
    ['a weekday list on a daily rule', 'FREQ=DAILY;BYDAY=MO'],
    ['an interval of zero', 'FREQ=DAILY;INTERVAL=0'],
    ['a negative interval', 'FREQ=DAILY;INTERVAL=-2'],
    ['an interval past the limit', 'FREQ=DAILY;INTERVAL=1000'],
    ['a count of zero', 'FREQ=DAILY;COUNT=0'],
    ['both a count and an end day', 'FREQ=DAILY;COUNT=3;UNTIL=20270101'],
    ['an end day the calendar lacks', 'FREQ=DAILY;UNTIL=20270230'],
    ['another week start', 'FREQ=WEEKLY;WKST=SU;BYDAY=MO'],
    ['an unknown weekday', 'FREQ=WEEKLY;BYDAY=XX'],
    ['a weekday twice', 'FREQ=WEEKLY;BYDAY=MO,MO'],
    ['a numbered weekday in a week', 'FREQ=WEEKLY;BYDAY=1MO'],
    ['a day of the month past 31', 'FREQ=MONTHLY;BYMONTHDAY=32'],
    ['two days of the month', 'FREQ=MONTHLY;BYMONTHDAY=1,15'],
    ['a fifth weekday', 'FREQ=MONTHLY;BYDAY=5FR'],
    ['two weekdays of the month', 'FREQ=MONTHLY;BYDAY=1MO,-1FR'],
    ['a weekday without its position', 'FREQ=MONTHLY;BYDAY=FR'],
    ['a day and a weekday of the month', 'FREQ=MONTHLY;BYMONTHDAY=1;BYDAY=1MO'],
    ['a position without days', 'FREQ=MONTHLY;BYSETPOS=-1'],
    ['a month-end list with a gap', 'FREQ=MONTHLY;BYMONTHDAY=28,30;BYSETPOS=-1'],
    ['30 February', 'FREQ=YEARLY;BYMONTH=2;BYMONTHDAY=30'],
    ['a month without its day', 'FREQ=YEARLY;BYMONTH=3'],
    ['a month past 12', 'FREQ=YEARLY;BYMONTH=13;BYMONTHDAY=1'],
    ['a month-end list in March', 'FREQ=YEARLY;BYMONTH=3;BYMONTHDAY=28,29,30,31;BYSETPOS=-1'],
  ])('refuses %s', (_, text) => {
    expect(parseRepeatRule(text)).toBeNull();
  });
});
