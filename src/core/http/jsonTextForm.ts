/**
 * The text form of a decoded JSON value, as the failure messages show body content: texts without
 * quotes, lists as "[a, b]", objects as "{key: value, other: [x]}" in the body's key order.
 */
export function jsonTextForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(jsonTextForm).join(', ')}]`;
  if (typeof value === 'object') {
    const pairs = Object.entries(value as Record<string, unknown>).map(
      ([k, v]) => `${k}: ${jsonTextForm(v)}`,
    );
    return `{${pairs.join(', ')}}`;
  }
  return String(value);
}
