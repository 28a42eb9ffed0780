import { describe, expect, it } from 'vitest';
import { present } from '../../api/frame/query';
import { safeProperties } from '../../platform/analytics/Analytics';
import { redact } from '../log/redact';
import { any, record } from './index';

const Holder = record('Holder', { extra: any(), name: any() });

/** An object whose own keys are the answer's, "__proto__" among them, decoded as the backend sent it. */
const decoded = (key: string) => JSON.parse(`{${JSON.stringify(key)}: {"admin": true}, "name": "Lekki"}`);

/** The object keeps the key as data: no changed prototype, nothing inherited, the key written back. */
function keepsAsData(value: unknown, key: string): void {
  const object = value as Record<string, unknown>;
  expect(Object.getPrototypeOf(object)).toBe(Object.prototype);
  expect(Object.keys(object)).toContain(key);
  expect((object as { admin?: unknown }).admin).toBeUndefined();
  expect(JSON.parse(JSON.stringify(object))).toEqual(JSON.parse(JSON.stringify(decoded(key))));
}

describe('keys that name the prototype', () => {
  const KEYS = ['__proto__', 'constructor', 'prototype', '__PROTO__', ' __proto__'];
  const copies: Array<[string, (v: Record<string, unknown>) => unknown]> = [
    ['a record copy', (v) => Holder.copy(Holder.fromJson({ extra: v })).extra],
    ['a record written back', (v) => Holder.toJson(Holder.copy(Holder.fromJson({ extra: v }))).extra],
    ['the optional entries of a query', (v) => present(v)],
    ['a redacted log value', (v) => redact(v)],
    ['an analytics property', (v) => safeProperties({ queryParameters: v }).queryParameters],
  ];
  const rows = copies.flatMap(([label, copy]) => KEYS.map((key) => [label, key, copy] as const));

  it.each(rows)('%s keeps %j as data', (_label, key, copy) => {
    keepsAsData(copy(decoded(key)), key);
  });
});
