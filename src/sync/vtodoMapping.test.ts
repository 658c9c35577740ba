import { foldLine, parseICalendar, splitTextList, writeICalendar } from './ICalendarText';
import type { SyncedFields } from './SyncedFields';
import {
  quadrantOfPriority,
  readVtodo,
  writeVtodo,
  type CategoryDirectory,
  type TaskForItem,
} from './vtodoMapping';

const CATEGORIES = [
  { id: 'work', name: 'Work', color: '#5DADE2' },
  { id: 'personal', name: 'Personal', color: '#AF7AC5' },
  { id: 'garden-id', name: 'Garden', color: '#123456' },
];

const directory: CategoryDirectory = {
  byId: (id) => CATEGORIES.find((c) => c.id === id),
  byName: (name) => CATEGORIES.find((c) => c.name.toLowerCase() === name.toLowerCase()),
  fallbackId: 'personal',
};

/** Another client's to-do: LF line ends, a folded note, an alarm, a parent and odd spacing. */
const FOREIGN = [
  'BEGIN:VCALENDAR',
  'VERSION:2.0',
  'PRODID:-//Other Maker//Desk Mail 9//EN',
  'BEGIN:VTODO',
  'UID:foreign-1@example.org',
  'DTSTAMP:20260101T080000Z',
  'CREATED:20260101T080000Z',
  'LAST-MODIFIED:20260101T080000Z',
  'SUMMARY:Water the plants',
  'DESCRIPTION:A note that is long enough to be folded by its writer across two',
  '  lines\\, with an escaped comma',
  'PRIORITY:2',
  'CATEGORIES:Garden,Home',
  'RELATED-TO;RELTYPE=PARENT:parent-7@example.org',
  'X-OTHER-CLIENT-FLAG;X-PARAM="a:b":kept',
  'BEGIN:VALARM',
  'ACTION:DISPLAY',
  'DESCRIPTION:Reminder',
  'TRIGGER;RELATED=START:-PT15M',
  'END:VALARM',
  'END:VTODO',
  'END:VCALENDAR',
  '',
].join('\n');

function taskOf(read: NonNullable<ReturnType<typeof readVtodo>>): TaskForItem {
  return { ...read.fields, id: read.uid, createdAt: read.createdAt ?? '' };
}

describe('reading and writing a to-do', () => {
  it('reads another client’s to-do by its priority and category names', () => {
    const read = readVtodo(FOREIGN, directory);
    expect(read).toEqual({
      uid: 'foreign-1@example.org',
      fields: {
        title: 'Water the plants',
        description:
          'A note that is long enough to be folded by its writer across two lines, with an escaped comma',
        quadrant: 'DO_FIRST',
        dueDate: null,
        completed: false,
        isArchived: false,
        categoryId: 'garden-id',
        repeatRule: null,
        repeatFrom: null,
        reminderTime: null,
      },
      createdAt: '2026-01-01T08:00:00.000Z',
      lastModified: '2026-01-01T08:00:00.000Z',
      newCategory: null,
    });
  });

  it('changes only the lines of the fields that changed, byte for byte elsewhere', () => {
    const read = readVtodo(FOREIGN, directory);
    if (!read) throw new Error('not read');
    const edited: TaskForItem = {
      ...taskOf(read),
      title: 'Water the plants, then the lawn',
      completed: true,
      updatedAt: '2026-02-03T10:20:30.456Z',
    };
    const written = writeVtodo(FOREIGN, edited, directory, new Date('2026-02-03T10:20:31Z'));
    const expected = FOREIGN.replace(
      'SUMMARY:Water the plants',
      'SUMMARY:Water the plants\\, then the lawn',
    )
      .replace('DTSTAMP:20260101T080000Z', 'DTSTAMP:20260203T102031Z')
      .replace('LAST-MODIFIED:20260101T080000Z', 'LAST-MODIFIED:20260203T102030Z')
      .replace(
        'X-OTHER-CLIENT-FLAG;X-PARAM="a:b":kept\n',
        'X-OTHER-CLIENT-FLAG;X-PARAM="a:b":kept\nSTATUS:COMPLETED\nCOMPLETED:20260203T102030Z\nPERCENT-COMPLETE:100\n',
      );
    expect(written).toBe(expected);
    expect(readVtodo(written, directory)?.fields).toEqual({
      ...read.fields,
      title: 'Water the plants, then the lawn',
      completed: true,
    });
  });

  it('writes a new item that reads back to the same fields', () => {
    const fields: SyncedFields = {
      title: 'Pay; rent, now \\ please',
      description: 'Line one\nLine two',
      quadrant: 'DELEGATE',
      dueDate: '2026-03-04',
      completed: false,
      isArchived: true,
      categoryId: 'garden-id',
      repeatRule: 'FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,TH',
      repeatFrom: 'completion',
      reminderTime: '07:30',
    };
    const task: TaskForItem = {
      ...fields,
      id: '6f1c2a54-0000-4000-8000-000000000001',
      createdAt: '2026-01-02T03:04:05.678Z',
      updatedAt: '2026-01-03T03:04:05.678Z',
    };
    const text = writeVtodo(null, task, directory, new Date('2026-01-03T03:04:06Z'));
    expect(text).toContain('\r\nDUE;VALUE=DATE:20260304\r\n');
    expect(text).toContain('\r\nPRIORITY:5\r\nX-VANTELO-QUADRANT:DELEGATE\r\n');
    expect(text).toContain(
      '\r\nCATEGORIES:Garden\r\nX-VANTELO-CATEGORY:garden-id\r\nX-VANTELO-CATEGORY-COLOR:#123456\r\n',
    );
    expect(text).toContain('\r\nX-VANTELO-ARCHIVED:TRUE\r\n');
    expect(text).toContain('\r\nX-VANTELO-REMINDER-TIME:07:30\r\n');
    expect(text).toContain(
      '\r\nRRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,TH\r\nX-VANTELO-REPEAT-FROM:completion\r\n',
    );
    const read = readVtodo(text, directory);
    expect(read?.fields).toEqual(fields);
    expect(read?.uid).toBe(task.id);
    expect(read?.createdAt).toBe('2026-01-02T03:04:05.000Z');
    expect(read?.lastModified).toBe('2026-01-03T03:04:05.000Z');
  });

  it('keeps the other categories of a to-do when its category changes', () => {
    const read = readVtodo(FOREIGN, directory);
    if (!read) throw new Error('not read');
    const written = writeVtodo(
      FOREIGN,
      { ...taskOf(read), categoryId: 'work' },
      directory,
      new Date('2026-02-03T10:20:31Z'),
    );
    expect(written).toContain(
      '\nCATEGORIES:Work,Home\nX-VANTELO-CATEGORY:work\nX-VANTELO-CATEGORY-COLOR:#5DADE2\n',
    );
    expect(readVtodo(written, directory)?.fields.categoryId).toBe('work');
  });

  it.each([
    [null, 'SCHEDULE'],
    [0, 'SCHEDULE'],
    [1, 'DO_FIRST'],
    [2, 'DO_FIRST'],
    [3, 'SCHEDULE'],
    [4, 'SCHEDULE'],
    [5, 'DELEGATE'],
    [6, 'DELEGATE'],
    [7, 'ELIMINATE'],
    [9, 'ELIMINATE'],
    [10, 'SCHEDULE'],
  ] as const)('PRIORITY %p stands for %s', (priority, quadrant) => {
    expect(quadrantOfPriority(priority)).toBe(quadrant);
  });

  const item = (lines: string[]) =>
    ['BEGIN:VCALENDAR', 'BEGIN:VTODO', 'UID:u1', ...lines, 'END:VTODO', 'END:VCALENDAR'].join(
      '\r\n',
    );

  it.each([
    [
      'Vantelo’s quadrant with its own priority',
      ['PRIORITY:5', 'X-VANTELO-QUADRANT:DELEGATE'],
      'DELEGATE',
    ],
    ['Vantelo’s quadrant without a priority', ['X-VANTELO-QUADRANT:ELIMINATE'], 'ELIMINATE'],
    [
      'a priority another client changed since',
      ['PRIORITY:1', 'X-VANTELO-QUADRANT:DELEGATE'],
      'DO_FIRST',
    ],
    ['a priority in the same band', ['PRIORITY:6', 'X-VANTELO-QUADRANT:DELEGATE'], 'DELEGATE'],
    ['an unknown quadrant text', ['PRIORITY:8', 'X-VANTELO-QUADRANT:SOMEDAY'], 'ELIMINATE'],
    ['nothing', [], 'SCHEDULE'],
  ])('the quadrant of %s', (_, lines, quadrant) => {
    expect(readVtodo(item(lines), directory)?.fields.quadrant).toBe(quadrant);
  });

  it.each([
    ['its own id', ['X-VANTELO-CATEGORY:work', 'CATEGORIES:Work'], 'work', null],
    [
      'its own id, named in another language',
      ['X-VANTELO-CATEGORY:work', 'CATEGORIES:Arbeit'],
      'work',
      null,
    ],
    [
      'its own id and a name another client added',
      ['X-VANTELO-CATEGORY:work', 'CATEGORIES:Garden,work'],
      'work',
      null,
    ],
    [
      'a category another client chose since',
      ['X-VANTELO-CATEGORY:work', 'CATEGORIES:Garden'],
      'garden-id',
      null,
    ],
    ['its own id, with no names left', ['X-VANTELO-CATEGORY:work'], 'work', null],
    [
      'a user category made on another device',
      ['CATEGORIES:Boat', 'X-VANTELO-CATEGORY:boat-id', 'X-VANTELO-CATEGORY-COLOR:#00AA00'],
      'boat-id',
      { id: 'boat-id', name: 'Boat', color: '#00AA00' },
    ],
    [
      'a category of another device with a name known here',
      ['CATEGORIES:garden', 'X-VANTELO-CATEGORY:other-id', 'X-VANTELO-CATEGORY-COLOR:#00AA00'],
      'garden-id',
      null,
    ],
    [
      'a user category whose name is longer than a category’s',
      [
        `CATEGORIES:${'Allotment '.repeat(6)}`,
        'X-VANTELO-CATEGORY:a1',
        'X-VANTELO-CATEGORY-COLOR:#00AA00',
      ],
      'a1',
      { id: 'a1', name: 'Allotment '.repeat(5).trim(), color: '#00AA00' },
    ],
    [
      'an id no category may have',
      ['CATEGORIES:Boat', 'X-VANTELO-CATEGORY:boat id', 'X-VANTELO-CATEGORY-COLOR:#00AA00'],
      'personal',
      null,
    ],
    [
      'an id too long for a category',
      [
        'CATEGORIES:Boat',
        `X-VANTELO-CATEGORY:${'b'.repeat(65)}`,
        'X-VANTELO-CATEGORY-COLOR:#00AA00',
      ],
      'personal',
      null,
    ],
    ['a name among several', ['CATEGORIES:Errands,WORK'], 'work', null],
    ['an unknown name', ['CATEGORIES:Errands'], 'personal', null],
    ['none', [], 'personal', null],
  ])('the category of %s', (_, lines, categoryId, newCategory) => {
    const read = readVtodo(item(lines), directory);
    expect(read?.fields.categoryId).toBe(categoryId);
    expect(read?.newCategory).toEqual(newCategory);
  });

  const long = `Plan the garden ${'beds and paths '.repeat(12)}`.trim();
  it.each([
    [
      'a title a task can hold',
      ['SUMMARY:Water the plants', 'DESCRIPTION:Notes'],
      'Water the plants',
      'Notes',
    ],
    [
      'a longer title',
      [`SUMMARY:${long}`, 'DESCRIPTION:Notes'],
      /^Plan the garden beds .* and…$/,
      `${long}\n\nNotes`,
    ],
    ['a longer title without notes', [`SUMMARY:${long}`], /…$/, long],
    [
      'a longer title without a space near its end',
      [`SUMMARY:${'x'.repeat(200)}`],
      `${'x'.repeat(149)}…`,
      'x'.repeat(200),
    ],
    [
      'a longer title whose cut falls inside a character of two units',
      [`SUMMARY:${'x'.repeat(148)}😀😀`],
      `${'x'.repeat(148)}…`,
      `${'x'.repeat(148)}😀😀`,
    ],
  ])('%s', (_, lines, title, description) => {
    const fields = readVtodo(item(lines), directory)?.fields;
    expect(fields?.title.length).toBeLessThanOrEqual(150);
    if (typeof title === 'string') expect(fields?.title).toBe(title);
    else expect(fields?.title).toMatch(title);
    expect(fields?.description).toBe(description);
  });

  it.each([
    ['a rule the app follows', 'FREQ=WEEKLY;BYDAY=MO,TH', 'FREQ=WEEKLY;BYDAY=MO,TH', 'completion'],
    ['a rule of a kind the app has not', 'FREQ=HOURLY;INTERVAL=2', null, null],
    ['a rule of parts the app has not', 'FREQ=DAILY;BYHOUR=9,17', null, null],
    ['a rule longer than a stored one', `FREQ=DAILY;X-NOTE=${'a'.repeat(500)}`, null, null],
  ])('%s', (_, rule, repeatRule, repeatFrom) => {
    const fields = readVtodo(
      item([`RRULE:${rule}`, 'X-VANTELO-REPEAT-FROM:completion']),
      directory,
    )?.fields;
    expect(fields?.repeatRule).toBe(repeatRule);
    expect(fields?.repeatFrom).toBe(repeatFrom);
  });

  describe('writing back what a task cannot hold', () => {
    const original = item([
      `SUMMARY:${long}`,
      'DESCRIPTION:Notes',
      'RRULE:FREQ=HOURLY;INTERVAL=2',
      `CATEGORIES:${'Allotment '.repeat(6).trim()},Home`,
      'X-VANTELO-CATEGORY:a1',
      'X-VANTELO-CATEGORY-COLOR:#00AA00',
    ]);
    const withAllotment: CategoryDirectory = {
      ...directory,
      byId: (id) =>
        id === 'a1'
          ? { id, name: 'Allotment '.repeat(5).trim(), color: '#00AA00' }
          : directory.byId(id),
    };
    const read = readVtodo(original, withAllotment);
    if (!read) throw new Error('unread');
    const now = new Date(Date.UTC(2026, 5, 1));
    const write = (changes: Partial<TaskForItem>) =>
      writeVtodo(
        original,
        { ...taskOf(read), createdAt: now.toISOString(), ...changes },
        withAllotment,
        now,
      );
    const lines = (text: string) => parseICalendar(text).lines.map((l) => l.raw);
    const unstamped = (text: string) =>
      lines(text).filter(
        (l) => !/^(DTSTAMP|LAST-MODIFIED|CREATED|PRIORITY|X-VANTELO-QUADRANT)[:;]/.test(l),
      );

    it.each([
      ['the quadrant', { quadrant: 'ELIMINATE' as const }],
      ['the completion', { completed: true }],
      ['the due day', { dueDate: '2026-07-01' }],
    ])(
      'keeps the long title, the unknown rule and the long category name through an edit of %s',
      (_, changes) => {
        const text = write(changes);
        expect(
          unstamped(text).filter((l) => !/^(STATUS|COMPLETED|PERCENT-COMPLETE|DUE)[:;]/.test(l)),
        ).toEqual(unstamped(original));
        expect(readVtodo(text, withAllotment)?.fields).toEqual({ ...read.fields, ...changes });
      },
    );

    it.each([
      ['the title', { title: 'Plan the garden' }],
      ['the description', { description: `${long}\n\nNotes and more` }],
    ])(
      'writes both title and description once %s is edited, and reads back as the task',
      (_, changes) => {
        const text = write(changes);
        const back = readVtodo(text, withAllotment)?.fields;
        expect(back).toEqual({ ...read.fields, ...changes });
        expect(text).toContain('RRULE:FREQ=HOURLY;INTERVAL=2');
      },
    );

    it('moves to another category without keeping the long name beside it', () => {
      const text = write({ categoryId: 'work' });
      expect(text).toMatch(/^CATEGORIES:Work,Home$/m);
    });
  });

  it.each([
    [
      'a time with a due day',
      ['DUE;VALUE=DATE:20260105', 'X-VANTELO-REMINDER-TIME:07:30'],
      '07:30',
    ],
    ['a time without a due day', ['X-VANTELO-REMINDER-TIME:07:30'], null],
    ['no time of day', ['DUE;VALUE=DATE:20260105', 'X-VANTELO-REMINDER-TIME:7:30'], null],
    ['an hour past the day', ['DUE;VALUE=DATE:20260105', 'X-VANTELO-REMINDER-TIME:24:00'], null],
    ['none', ['DUE;VALUE=DATE:20260105'], null],
  ])('the reminder time of %s', (_, lines, reminderTime) => {
    expect(readVtodo(item(lines), directory)?.fields.reminderTime).toBe(reminderTime);
  });

  it.each([
    ['STATUS:COMPLETED', true],
    ['STATUS:NEEDS-ACTION', false],
    ['STATUS:IN-PROCESS', false],
    ['COMPLETED:20260101T000000Z', true],
    ['PERCENT-COMPLETE:100', true],
    ['PERCENT-COMPLETE:40', false],
  ])('%s reads as completed: %p', (line, completed) => {
    expect(readVtodo(item([line]), directory)?.fields.completed).toBe(completed);
  });

  it.each([
    ['DUE;VALUE=DATE:20260105', '2026-01-05'],
    ['DUE;TZID=Europe/Berlin:20260105T235900', '2026-01-05'],
    ['DUE:20260105T120000Z', '2026-01-05'],
    ['DUE:tomorrow', null],
  ])('%s is due on %p', (line, day) => {
    expect(readVtodo(item([line]), directory)?.fields.dueDate).toBe(day);
  });

  it('takes the to-do that is not an occurrence override, and skips items without one', () => {
    const text = [
      'BEGIN:VCALENDAR',
      'BEGIN:VTODO',
      'UID:r1',
      'RECURRENCE-ID:20260110T000000Z',
      'SUMMARY:One occurrence',
      'END:VTODO',
      'BEGIN:VTODO',
      'UID:r1',
      'RRULE:FREQ=WEEKLY',
      'SUMMARY:Every week',
      'END:VTODO',
      'END:VCALENDAR',
    ].join('\r\n');
    expect(readVtodo(text, directory)?.fields.title).toBe('Every week');
    expect(
      readVtodo(
        'BEGIN:VCALENDAR\r\nBEGIN:VEVENT\r\nUID:e\r\nEND:VEVENT\r\nEND:VCALENDAR',
        directory,
      ),
    ).toBeNull();
  });
});

describe('content lines', () => {
  it('folds at 75 octets without splitting a character, and reads the folds back', () => {
    const title = `SUMMARY:${'ä'.repeat(60)}`;
    const folded = foldLine(title, '\r\n');
    for (const part of folded.split('\r\n')) {
      expect(Buffer.byteLength(part, 'utf8')).toBeLessThanOrEqual(75);
    }
    const parsed = parseICalendar(`${folded}\r\n`);
    expect(parsed.lines).toHaveLength(1);
    expect(parsed.lines[0].value).toBe('ä'.repeat(60));
    expect(writeICalendar(parsed)).toBe(`${folded}\r\n`);
  });

  it('splits a category list only at unescaped commas', () => {
    expect(splitTextList('A\\,B,C,,D')).toEqual(['A,B', 'C', 'D']);
  });
});
