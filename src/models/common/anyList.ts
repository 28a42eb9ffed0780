import { customKind, expected, field, type FieldOptions } from '../../core/json';
import type { FieldFor } from '../../core/json/record';

/** A JSON list whose elements are taken as they came (any kind, nulls included) and written back alike. */
export const anyListKind = customKind<unknown[]>(
  'list',
  (v) => {
    if (!Array.isArray(v)) throw expected('a list', v);
    return v.slice();
  },
  (v) => v.slice(),
);

/** A field holding such a list. */
export const anyList = <O extends FieldOptions<unknown[]> = object>(
  o?: O & FieldOptions<unknown[]>,
): FieldFor<unknown[], O> => field(anyListKind, o);
