import type { HTMLAttributes } from 'react';
import type { KeyboardType } from './useField';

/** The on-screen keyboard each kind of field asks for. */
export const INPUT_MODES: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  search: 'search',
};
