/**
 * iCalendar text kept line by line, so that a change touches only the properties it means to:
 * every other line, with its folding, parameters and line ends, is written back as it was read.
 */

/** One content line: its text as read (folds included, line end excluded) and its parts. */
export type ContentLine = {
  raw: string;
  /** The property name in capitals ("SUMMARY", "BEGIN", "X-VANTELO-QUADRANT"). */
  name: string;
  /** Parameter names in capitals, each with its values (quotes taken off). */
  params: Record<string, string[]>;
  value: string;
};

/** Escapes a TEXT value: backslash, semicolon, comma and line breaks. */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** Reads a TEXT value back; an unknown escape keeps its character. */
export function unescapeText(value: string): string {
  return value.replace(/\\(.)/g, (_, char: string) => (char === 'n' || char === 'N' ? '\n' : char));
}

/** Splits a TEXT list (CATEGORIES) at its unescaped commas and reads each item. */
export function splitTextList(value: string): string[] {
  const items: string[] = [];
  let current = '';
  for (let i = 0; i < value.length; i++) {
    const char = value[i];
    if (char === '\\' && i + 1 < value.length) {
      current += char + value[i + 1];
      i++;
    } else if (char === ',') {
      items.push(current);
      current = '';
    } else {
      current += char;
    }
  }
  items.push(current);
  return items.map(unescapeText).filter((item) => item.length > 0);
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Folds a line at 75 octets, never inside a character, with `lineEnd` and one space. */
export function foldLine(line: string, lineEnd: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    // Continuation lines start with a space, which counts towards their 75 octets.
    const limit = parts.length === 0 ? 75 : 74;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join(`${lineEnd} `);
}

function parseParamValues(text: string): string[] {
  const values: string[] = [];
  let i = 0;
  while (i <= text.length) {
    if (text[i] === '"') {
      const end = text.indexOf('"', i + 1);
      const stop = end < 0 ? text.length : end;
      values.push(text.slice(i + 1, stop));
      i = stop + 2;
    } else {
      const comma = text.indexOf(',', i);
      const stop = comma < 0 ? text.length : comma;
      values.push(text.slice(i, stop));
      i = stop + 1;
    }
  }
  return values;
}

/** Reads the parts of one unfolded line; a line without a colon has an empty value. */
export function parseContentLine(raw: string, unfolded: string): ContentLine {
  let inQuotes = false;
  let colon = -1;
  for (let i = 0; i < unfolded.length; i++) {
    const char = unfolded[i];
    if (char === '"') inQuotes = !inQuotes;
    else if (char === ':' && !inQuotes) {
      colon = i;
      break;
    }
  }
  const head = colon < 0 ? unfolded : unfolded.slice(0, colon);
  const value = colon < 0 ? '' : unfolded.slice(colon + 1);
  const segments: string[] = [];
  let segment = '';
  inQuotes = false;
  for (const char of head) {
    if (char === '"') inQuotes = !inQuotes;
    if (char === ';' && !inQuotes) {
      segments.push(segment);
      segment = '';
    } else segment += char;
  }
  segments.push(segment);
  const params: Record<string, string[]> = {};
  for (const param of segments.slice(1)) {
    const equals = param.indexOf('=');
    const name = (equals < 0 ? param : param.slice(0, equals)).toUpperCase();
    params[name] = equals < 0 ? [] : parseParamValues(param.slice(equals + 1));
  }
  return { raw, name: segments[0].toUpperCase(), params, value };
}

/** A property line made afresh, folded, with TEXT escaping left to the caller. */
export function contentLine(
  name: string,
  value: string,
  lineEnd: string,
  params: Record<string, string> = {},
): ContentLine {
  const head = [name, ...Object.entries(params).map(([key, v]) => `${key}=${v}`)].join(';');
  const unfolded = `${head}:${value}`;
  return parseContentLine(foldLine(unfolded, lineEnd), unfolded);
}

/** A whole iCalendar object as its lines, with the line end it was written with. */
export type ICalendarText = {
  lines: ContentLine[];
  lineEnd: string;
  /** Whether the text ended with a line end. */
  endsWithLineEnd: boolean;
};

/** Splits text into content lines; folded lines stay one line with their folds kept in `raw`. */
export function parseICalendar(text: string): ICalendarText {
  const lineEnd = text.includes('\r\n') ? '\r\n' : '\n';
  const physical = text.split(/\r\n|\n/);
  const endsWithLineEnd = physical.length > 1 && physical[physical.length - 1] === '';
  if (endsWithLineEnd) physical.pop();
  const lines: ContentLine[] = [];
  let raw: string[] = [];
  const flush = () => {
    if (raw.length === 0) return;
    const unfolded =
      raw[0] +
      raw
        .slice(1)
        .map((part) => part.slice(1))
        .join('');
    lines.push(parseContentLine(raw.join(lineEnd), unfolded));
    raw = [];
  };
  for (const line of physical) {
    if ((line.startsWith(' ') || line.startsWith('\t')) && raw.length > 0) raw.push(line);
    else {
      flush();
      raw.push(line);
    }
  }
  flush();
  return { lines, lineEnd, endsWithLineEnd };
}

export function writeICalendar(calendar: ICalendarText): string {
  const body = calendar.lines.map((line) => line.raw).join(calendar.lineEnd);
  return calendar.endsWithLineEnd ? body + calendar.lineEnd : body;
}
