import { describe, expect, it } from 'vitest';
import { appOperations, type AppApi } from './AppApi';
import { AppServiceImpl } from './AppService';
import { ECommerceServiceImpl } from './ECommerceService';
import type { ECommerceApi } from './ECommerceApi';
import { shopOperations } from './endpoints/shopOperations';
import type { OperationCase } from './testing/operationTable';

const caseModules = import.meta.glob<Record<string, unknown>>('../test/operationCases/*.cases.ts', {
  eager: true,
});

function isCase(v: unknown): v is OperationCase {
  return typeof v === 'object' && v !== null && 'name' in v && 'request' in v && 'args' in v;
}

const covered = new Set(
  Object.values(caseModules)
    .flatMap((m) => Object.values(m))
    .filter(Array.isArray)
    .flatMap((list) => (list as unknown[]).filter(isCase))
    .map((c) => c.name.split(' — ')[0]),
);

/** Stand-in operations under these names, each answering nothing. */
const stubs = (names: string[]) => Object.fromEntries(names.map((n) => [n, () => Promise.resolve()]));

describe('every backend operation', () => {
  const names = Object.keys(appOperations);

  it('is one of the 219 declared', () => {
    expect(names).toHaveLength(219);
  });

  it.each(names)('%s appears in an operation table', (name) => {
    expect(covered.has(name)).toBe(true);
  });

  it('has a service twin, under its own name or the one its twin is known by', () => {
    const api = stubs(names) as unknown as AppApi;
    const service = new AppServiceImpl(api) as unknown as Record<string, unknown>;
    const renamed: Record<string, string> = {
      getMembInvoiceSummary: 'getMemberInvoiceSummary',
      getScheduledPaymentInvoices: 'getScheduledPaymentConfig',
    };
    for (const name of names) expect(typeof service[renamed[name] ?? name], name).toBe('function');
  });
});

describe('every shop operation', () => {
  const names = Object.keys(shopOperations);

  it.each(names)('%s appears in an operation table and has its service twin', (name) => {
    expect(covered.has(name)).toBe(true);
    const service = new ECommerceServiceImpl(stubs(names) as unknown as ECommerceApi);
    expect(typeof (service as unknown as Record<string, unknown>)[name]).toBe('function');
  });
});
