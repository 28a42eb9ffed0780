import type { ReactNode } from 'react';

/**
 * The group of a choice's `RadioOption`s, named by what they choose: one of them checked at a
 * time, the arrow keys moving between drawn marks.
 */
export function RadioGroup({
  label,
  className,
  children,
}: {
  /** What the group chooses ("Privacy", "Roles"): its accessible name. */
  label: string;
  /** The group's own look. */
  className?: string;
  children: ReactNode;
}) {
  return (
    <div className={className} role="radiogroup" aria-label={label}>
      {children}
    </div>
  );
}
