import type { LocaleCode } from './locales';
import { pluralCategory } from './pluralCategory';

/**
 * Catalogue texts that change with a number or a choice use the common message syntax for it:
 * `{count, plural, one {Every week} other {Every # weeks}}` picks the branch of the number's
 * plural class (an exact `=2` branch first, `#` stands for the number) and
 * `{weekday, select, MO {Monday} other {Sunday}}` the branch named by a value. Plain
 * `{{name}}` placeholders are filled as everywhere else. Every choice needs an `other` branch.
 */

type Part =
  | { kind: 'text'; text: string }
  | { kind: 'value'; name: string }
  | { kind: 'number' }
  | { kind: 'choice'; name: string; type: 'plural' | 'select'; branches: Map<string, Part[]> };

export type MessageValues = Readonly<Record<string, string | number>>;

class MessageSyntaxError extends Error {
  constructor(text: string, at: number, what: string) {
    super(`Unreadable message text at ${at} (${what}): ${text}`);
  }
}

const NAME = /[A-Za-z0-9_]+/y;
const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/y;
const BRANCH_KEY = /=?[A-Za-z0-9_]+/y;

class Parser {
  private at = 0;

  constructor(private readonly text: string) {}

  parse(): Part[] {
    const parts = this.parts(false, false);
    if (this.at < this.text.length) this.fail('a closing brace without its opening one');
    return parts;
  }

  /** Parts up to the end of the text or, inside a branch, up to the brace that closes it. */
  private parts(inBranch: boolean, inPlural: boolean): Part[] {
    const parts: Part[] = [];
    let text = '';
    const flush = () => {
      if (text) parts.push({ kind: 'text', text });
      text = '';
    };
    while (this.at < this.text.length) {
      const char = this.text[this.at];
      const placeholder = char === '{' ? this.placeholder() : null;
      if (placeholder !== null) {
        flush();
        parts.push({ kind: 'value', name: placeholder });
      } else if (char === '{') {
        flush();
        parts.push(this.choice());
      } else if (char === '}') {
        if (!inBranch) this.fail('a closing brace without its opening one');
        break;
      } else if (char === '#' && inPlural) {
        flush();
        this.at += 1;
        parts.push({ kind: 'number' });
      } else {
        text += char;
        this.at += 1;
      }
    }
    flush();
    return parts;
  }

  /** The name of a `{{name}}` placeholder at this point, read past; null when there is none. */
  private placeholder(): string | null {
    PLACEHOLDER.lastIndex = this.at;
    const match = PLACEHOLDER.exec(this.text);
    if (!match) return null;
    this.at += match[0].length;
    return match[1];
  }

  private choice(): Part {
    this.expect('{');
    this.blanks();
    const name = this.read(NAME, 'the name of the value');
    this.blanks();
    this.expect(',');
    this.blanks();
    const type = this.read(NAME, 'plural or select');
    if (type !== 'plural' && type !== 'select') this.fail('plural or select');
    this.blanks();
    this.expect(',');
    const branches = new Map<string, Part[]>();
    for (;;) {
      this.blanks();
      if (this.text[this.at] === '}') break;
      const key = this.read(BRANCH_KEY, 'a branch name');
      if (branches.has(key)) this.fail(`branch "${key}" twice`);
      this.blanks();
      this.expect('{');
      branches.set(key, this.parts(true, type === 'plural'));
      this.expect('}');
    }
    this.expect('}');
    if (!branches.has('other')) this.fail('a choice without its "other" branch');
    return { kind: 'choice', name, type, branches };
  }

  private blanks(): void {
    while (/\s/.test(this.text[this.at] ?? '')) this.at += 1;
  }

  private read(pattern: RegExp, what: string): string {
    pattern.lastIndex = this.at;
    const match = pattern.exec(this.text);
    if (!match) this.fail(what);
    this.at += match[0].length;
    return match[0];
  }

  private expect(token: string): void {
    if (!this.text.startsWith(token, this.at)) this.fail(`"${token}"`);
    this.at += token.length;
  }

  private fail(what: string): never {
    throw new MessageSyntaxError(this.text, this.at, what);
  }
}

const parsed = new Map<string, Part[]>();

function partsOf(text: string): Part[] {
  let parts = parsed.get(text);
  if (!parts) {
    parts = new Parser(text).parse();
    parsed.set(text, parts);
  }
  return parts;
}

function branchFor(
  part: Extract<Part, { kind: 'choice' }>,
  value: string | number | undefined,
  locale: LocaleCode,
): Part[] {
  const other = part.branches.get('other') as Part[];
  if (part.type === 'select') return part.branches.get(String(value)) ?? other;
  const count = Number(value);
  return (
    part.branches.get(`=${count}`) ?? part.branches.get(pluralCategory(locale, count)) ?? other
  );
}

/** Unicode isolates: first strong, left to right, and their common end. */
const FSI = '\u2068';
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * Runs of Latin letters and digits in a right-to-left text, such as a product name, "X (Twitter)"
 * or "24": words joined by blanks and light punctuation, and one bracketed part of the run's own.
 * Sentence punctuation after a run stays outside it, on the side of the sentence.
 */
const LEFT_TO_RIGHT_RUN = /[A-Za-z0-9]+(?:[ .'’&+-]+[A-Za-z0-9]+)*(?: \([A-Za-z0-9 ]+\))?/g;

function isolateLeftToRightRuns(text: string): string {
  return text.replace(LEFT_TO_RIGHT_RUN, (run) => `${LRI}${run}${PDI}`);
}

type RenderOptions = { isolate: boolean };

function render(
  parts: readonly Part[],
  values: MessageValues,
  locale: LocaleCode,
  count: number | null,
  options: RenderOptions,
): string {
  let out = '';
  for (const part of parts) {
    switch (part.kind) {
      case 'text':
        out += options.isolate ? isolateLeftToRightRuns(part.text) : part.text;
        break;
      case 'value': {
        const value = values[part.name];
        if (value === undefined) out += `{{${part.name}}}`;
        else out += options.isolate ? `${FSI}${String(value)}${PDI}` : String(value);
        break;
      }
      case 'number':
        out += options.isolate ? `${LRI}${String(count)}${PDI}` : String(count);
        break;
      case 'choice': {
        const value = values[part.name];
        const inner = part.type === 'plural' ? Number(value) : count;
        out += render(branchFor(part, value, locale), values, locale, inner, options);
        break;
      }
    }
  }
  return out;
}

/**
 * A catalogue text with its choices made and its placeholders filled, in the given language.
 * With `isolate` (texts of a right-to-left language), each filled-in value, number and run of
 * Latin script is set apart with Unicode isolates, so that a name such as "Vantelo", a count or
 * a task's title keeps its own direction and the sentence around it reads in order, its
 * punctuation on the sentence's side. Throws on a text whose choices cannot be read; the
 * catalogue tests read every text.
 */
export function formatMessage(
  text: string,
  values: MessageValues,
  locale: LocaleCode,
  options: RenderOptions = { isolate: false },
): string {
  return render(partsOf(text), values, locale, null, options);
}

/** The names of the choices in a text and their branch names, for checking catalogues. */
export function messageChoices(
  text: string,
): { name: string; type: 'plural' | 'select'; branches: string[] }[] {
  const found: { name: string; type: 'plural' | 'select'; branches: string[] }[] = [];
  const walk = (parts: readonly Part[]) => {
    for (const part of parts) {
      if (part.kind !== 'choice') continue;
      found.push({ name: part.name, type: part.type, branches: [...part.branches.keys()] });
      for (const branch of part.branches.values()) walk(branch);
    }
  };
  walk(partsOf(text));
  return found;
}
