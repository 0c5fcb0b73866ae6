/**
 * Reads the first non-empty row of a CSV text: "," between fields, '"' around quoted fields
 * ('""' inside one is a quote), CR LF or LF between rows. Null when the text holds no row.
 */
export function readCsvFirstRow(text: string): string[] | null {
  let i = 0;
  while (i <= text.length) {
    const { row, next } = readRow(text, i);
    if (row.length > 1 || row[0] !== '') return row.map(normaliseNumber);
    if (next >= text.length) return null;
    i = next;
  }
  return null;
}

function readRow(text: string, start: number): { row: string[]; next: number } {
  const row: string[] = [];
  let field = '';
  let i = start;
  let quoted = false;
  while (i < text.length) {
    const c = text[i];
    if (quoted) {
      if (c === '"' && text[i + 1] === '"') {
        field += '"';
        i += 2;
      } else if (c === '"') {
        quoted = false;
        i += 1;
      } else {
        field += c;
        i += 1;
      }
    } else if (c === '"' && field === '') {
      quoted = true;
      i += 1;
    } else if (c === ',') {
      row.push(field);
      field = '';
      i += 1;
    } else if (c === '\r' && text[i + 1] === '\n') {
      row.push(field);
      return { row, next: i + 2 };
    } else if (c === '\n') {
      row.push(field);
      return { row, next: i + 1 };
    } else {
      field += c;
      i += 1;
    }
  }
  row.push(field);
  return { row, next: text.length + 1 };
}

// Fields that read as numbers are taken as numbers and turned back into their text form.
function normaliseNumber(field: string): string {
  const trimmed = field.trim();
  if (trimmed !== '' && /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(trimmed)) {
    return String(Number(trimmed));
  }
  return field;
}
