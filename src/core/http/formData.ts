import { MultipartFileExtended } from './MultipartFileExtended';

/**
 * A multipart form from an ordered map: null entries are left out, a list gives one part per
 * element under the same name (an element that is itself a list or map gets "[index]"), a nested
 * map gives name[key] parts, file parts stay files, everything else goes as its text form.
 */
export function formDataFrom(map: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(map)) appendPart(form, key, value);
  return form;
}

function appendPart(form: FormData, name: string, value: unknown): void {
  if (value === null || value === undefined) return;
  if (value instanceof MultipartFileExtended) {
    form.append(name, value.content, value.filename);
  } else if (Array.isArray(value)) {
    value.forEach((element, index) => {
      const nested =
        element !== null && typeof element === 'object' && !(element instanceof MultipartFileExtended);
      appendPart(form, nested ? `${name}[${index}]` : name, element);
    });
  } else if (value instanceof Date) {
    form.append(name, value.toISOString());
  } else if (typeof value === 'object') {
    for (const [key, inner] of Object.entries(value as Record<string, unknown>))
      appendPart(form, `${name}[${key}]`, inner);
  } else {
    form.append(name, String(value));
  }
}
