import { AppColors } from '../core/theme/AppColors';
import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { toCss, type Color } from '../core/theme/color';

export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface ZTVGradientSplashBackgroundProps {
  children: ReactNode;
  /** The colour behind the page. */
  color?: Color;
  /** While true a dark layer with the loading animation covers the page and takes every touch. */
  isLoading?: boolean;
  padding?: Insets;
}

/** The page background, with the loading overlay that the screens bind to their loading flag. */
export function ZTVGradientSplashBackground({
  children,
  color = AppColors.white,
  isLoading = false,
  padding = {},
}: ZTVGradientSplashBackgroundProps) {
  const stop = (e: { stopPropagation(): void; preventDefault(): void }) => {
    e.stopPropagation();
    e.preventDefault();
  };
  return (
    <div
      className="ztv-page-background"
      style={{ position: 'relative', height: '100%', background: toCss(color) }}
      aria-busy={isLoading || undefined}
    >
      <div
        inert={isLoading}
        onClickCapture={isLoading ? stop : undefined}
        onPointerDownCapture={isLoading ? stop : undefined}
        onKeyDownCapture={isLoading ? stop : undefined}
        style={{
          height: '100%',
          boxSizing: 'border-box',
          paddingTop: padding.top ?? 0,
          paddingRight: padding.right ?? 0,
          paddingBottom: padding.bottom ?? 0,
          paddingLeft: padding.left ?? 0,
        }}
      >
        {children}
      </div>
      {isLoading ? (
        <div
          data-testid="page-loading"
          role="progressbar"
          aria-label="Loading"
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 1000,
            background: 'rgba(0, 0, 0, 0.5)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IonSpinner
            name="dots"
            aria-hidden="true"
            style={{ color: toCss(AppColors.white), width: 48, height: 48 }}
          />
        </div>
      ) : null}
    </div>
  );
}
