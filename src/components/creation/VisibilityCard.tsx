import type { ReactNode } from 'react';
import { RadioOption } from '../forms/RadioOption';
import './creation.css';

export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface VisibilityCardProps {
  title: string;
  leading?: ReactNode;
  selected: boolean;
  radii?: CornerRadii;
  onTap: () => void;
}

/**
 * A selectable option card with a radio marker (the access, invite and payment options of the
 * creation forms), its whole face the choice. It keeps no state: the caller draws it again with
 * the new selection, and a tap on the selected card calls the caller again.
 */
export function VisibilityCard({ title, leading, selected, radii = {}, onTap }: VisibilityCardProps) {
  const r = (v: number | undefined) => `${v ?? 0}px`;
  const marker = <span className="ztv-vis-marker" data-selected={selected} aria-hidden="true" />;
  const face = leading ? (
    <>
      <span className="ztv-vis-row">
        <span className="ztv-vis-leading">{leading}</span>
        {marker}
      </span>
      <span className="ztv-vis-title ztv-vis-one-line">{title}</span>
      <span className="ztv-vis-spare" />
    </>
  ) : (
    <>
      <span className="ztv-vis-spare" />
      <span className="ztv-vis-row ztv-vis-top">
        <span className="ztv-vis-title">{title}</span>
        {marker}
      </span>
    </>
  );
  return (
    <RadioOption
      checked={selected}
      onChoose={onTap}
      mark={{
        className: 'ztv-vis-card',
        face,
        takesEveryTap: true,
        style: {
          borderRadius: `${r(radii.topLeft)} ${r(radii.topRight)} ${r(radii.bottomRight)} ${r(radii.bottomLeft)}`,
        },
      }}
    />
  );
}
