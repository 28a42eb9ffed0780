import { describe, expect, it } from 'vitest';
import { PlansData } from '../../models/communities/Plans';
import { packageNamed } from './planText';

describe('the package a chosen name selects', () => {
  const plans = [
    PlansData.fromJson({ id: 4241, name: 'Gold' }),
    PlansData.fromJson({ id: 4242, name: 'GOLD' }),
    PlansData.fromJson({ id: 4243, name: 'Silver' }),
  ];

  it.each([
    ['a name shared in any case selects the later package', 'gold', 4242],
    ['a name of one package selects it', 'silver', 4243],
    ['a name of none selects nothing', 'Bronze', null],
  ])('%s', (_case, name, id) => {
    expect(packageNamed(plans, name)?.id ?? null).toBe(id);
  });
});
