/**
 * The source text of each element of a JSON array, exactly as written (surrounding white
 * space trimmed). `text` must already be known to parse as a JSON array.
 */
export function jsonArrayElementTexts(text: string): string[] {
  const elements: string[] = [];
  let depth = 0;
  let inString = false;
  let escaped = false;
  let start = -1;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (escaped) escaped = false;
      else if (char === '\\') escaped = true;
      else if (char === '"') inString = false;
      continue;
    }
    if (char === '"') inString = true;
    else if (char === '[' || char === '{') {
      depth += 1;
      if (depth === 1) {
        start = i + 1;
        continue;
      }
    } else if (char === ']' || char === '}') {
      if (depth === 1) {
        const last = text.slice(start, i).trim();
        if (last !== '') elements.push(last);
      }
      depth -= 1;
      continue;
    } else if (char === ',' && depth === 1) {
      elements.push(text.slice(start, i).trim());
      start = i + 1;
    }
  }
  return elements;
}
