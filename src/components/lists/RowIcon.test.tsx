/*
 * Checks that row icons share one generated class and style rule per picture, and that only
 * labelled icons reach assistive tech. The style element and the class map outlive each test,
 * since both belong to the page and module rather than to a rendered tree.
 */
import { render } from '@testing-library/react';
import { checkmark, chevronForward } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { maskOf } from '../MaskIcon';
import { RowIcon, rowIconClass } from './RowIcon';

/**
 * Reads the parsed rules from the live sheet: `insertRule` adds nothing to the element's text.
 */
const rulesOf = () =>
  [...document.querySelectorAll<HTMLStyleElement>('style[data-row-icons]')].flatMap((s) =>
    [...(s.sheet?.cssRules ?? [])].map((r) => r.cssText),
  );

describe('row icons', () => {
  // Fifty rows alternate two pictures, 25 of each, so the spans must come down to two distinct
  // class names.
  it('paints each picture by one class and one rule, however many rows draw it', () => {
    const { container } = render(
      <>
        {Array.from({ length: 50 }, (_, i) => (
          <RowIcon key={i} icon={i % 2 ? checkmark : chevronForward} className="ztv-arrow" />
        ))}
      </>,
    );
    const spans = [...container.querySelectorAll('span')];
    expect(new Set(spans.map((s) => s.className))).toEqual(
      new Set([
        `ztv-row-icon ${rowIconClass(chevronForward)} ztv-arrow`,
        `ztv-row-icon ${rowIconClass(checkmark)} ztv-arrow`,
      ]),
    );
    expect(rowIconClass(checkmark)).not.toBe(rowIconClass(chevronForward));
    // No style of a row's own: nothing to parse per row.
    expect(spans.every((s) => !s.getAttribute('style') && s.getAttribute('aria-hidden') === 'true')).toBe(
      true,
    );
    const rules = rulesOf();
    expect(document.querySelectorAll('style[data-row-icons]')).toHaveLength(1);
    // The count holds for the whole document, so a third picture drawn earlier in this file would
    // raise it.
    expect(rules).toHaveLength(2);
    expect(rules.find((r) => r.includes(rowIconClass(checkmark)))).toContain(maskOf(checkmark).slice(0, 40));
  });

  it('names a picture that says something, and only that one', () => {
    const { getByRole, container } = render(
      <p>
        <RowIcon icon={checkmark} label="Pinned" />
        <RowIcon icon={chevronForward} />
      </p>,
    );
    // The role query itself skips hidden elements; the attribute must be absent, not merely false.
    expect(getByRole('img', { name: 'Pinned' }).getAttribute('aria-hidden')).toBeNull();
    expect(container.querySelectorAll('[aria-hidden="true"]')).toHaveLength(1);
  });
});
