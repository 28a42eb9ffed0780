import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The README's "Who to sign in as": its text and its table, one record per row, keyed by column. */
export function readmePeople(): { text: string; rows: Record<string, string>[] } {
  const readme = readFileSync(join(import.meta.dirname, '../../README.md'), 'utf8');
  const text = readme.split(/^## Who to sign in as$/m)[1]?.split(/^## /m)[0] ?? '';
  const lines = text.split('\n').filter((l) => l.startsWith('|'));
  const cells = (line: string) =>
    line
      .slice(1, -1)
      .split('|')
      .map((c) => c.trim());
  const [head = '', , ...body] = lines;
  const columns = cells(head);
  return {
    text,
    rows: body.map((line) => Object.fromEntries(cells(line).map((c, i) => [columns[i], c]))),
  };
}

/** A row's seed key, without its backticks. */
export const seedKeyOf = (row: Record<string, string>) => (row['seed key'] ?? '').replace(/`/g, '');
