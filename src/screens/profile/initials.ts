/**
 * Code points that belong to the character before them: combining marks, variation selectors
 * and skin-tone modifiers. Keeping them keeps an accented letter or an emoji in one piece.
 */
function extendsPrevious(codePoint: number): boolean {
  return (
    (codePoint >= 0x0300 && codePoint <= 0x036f) ||
    (codePoint >= 0x1ab0 && codePoint <= 0x1aff) ||
    (codePoint >= 0x1dc0 && codePoint <= 0x1dff) ||
    (codePoint >= 0x20d0 && codePoint <= 0x20ff) ||
    (codePoint >= 0xfe00 && codePoint <= 0xfe0f) ||
    (codePoint >= 0xfe20 && codePoint <= 0xfe2f) ||
    (codePoint >= 0x1f3fb && codePoint <= 0x1f3ff)
  );
}

const ZERO_WIDTH_JOINER = 0x200d;

function isRegionalIndicator(codePoint: number): boolean {
  return codePoint >= 0x1f1e6 && codePoint <= 0x1f1ff;
}

/**
 * The first character of a word as the user sees it: a letter with its accents, or a whole
 * emoji (with its modifiers, joined sequences and flag pairs), never half of a surrogate pair.
 */
export function firstCharacter(word: string): string {
  const points = Array.from(word);
  if (points.length === 0) return '';
  let end = 1;
  const codeAt = (index: number) => points[index].codePointAt(0) ?? 0;
  if (isRegionalIndicator(codeAt(0)) && points.length > 1 && isRegionalIndicator(codeAt(1))) {
    end = 2;
  }
  while (end < points.length) {
    const code = codeAt(end);
    if (extendsPrevious(code)) {
      end += 1;
    } else if (code === ZERO_WIDTH_JOINER && end + 1 < points.length) {
      end += 2;
    } else {
      break;
    }
  }
  return points.slice(0, end).join('');
}

/**
 * The avatar's initials: the first letters of the first and the last word (split at single
 * blanks), upper-cased; empty for no name or the guest name in any letter case.
 */
export function initials(nameText: string, storedName: string, guestName: string): string {
  const source = nameText !== '' ? nameText : storedName;
  if (source === '' || source.toLowerCase() === guestName.toLowerCase()) return '';
  const words = source.trim().split(' ');
  const first = firstCharacter(words[0]).toUpperCase();
  if (words.length > 1) return first + firstCharacter(words[words.length - 1]).toUpperCase();
  return first;
}
