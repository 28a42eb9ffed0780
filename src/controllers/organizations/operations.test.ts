import { describe, expect, it } from 'vitest';
import { operations } from './operations';
import { LAZY_OPERATIONS, OrganizationsController } from './OrganizationsController';

describe('the operations that load on first use', () => {
  it('every one is wired to the controller, and every one wired exists', () => {
    expect([...LAZY_OPERATIONS].sort()).toEqual(Object.keys(operations).sort());
    for (const name of LAZY_OPERATIONS) {
      expect(typeof (OrganizationsController.prototype as unknown as Record<string, unknown>)[name]).toBe(
        'function',
      );
    }
  });
});
