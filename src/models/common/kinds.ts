import { expected, type Kind, type RecordType } from '../../core/json';

/**
 * A nested record that the backend sometimes sends as the bare id of the thing instead: an
 * integer (or, with `blankIsNone`, the empty text) reads as no record; anything else must be an object.
 */
export function recordOrId<T>(rec: RecordType<T>, options: { blankIsNone?: boolean } = {}): Kind<T | null> {
  return {
    label: `${rec.name} or an id`,
    read(v) {
      if (typeof v === 'number') {
        if (Number.isInteger(v)) return null;
        throw expected(`an object or an integer id`, v);
      }
      if (options.blankIsNone && v === '') return null;
      return rec.kind.read(v);
    },
    write: (v) => (v === null ? null : rec.kind.write(v)),
  };
}
