import 'react';

// Inline styles may set CSS custom properties (Ionic's theming variables) without a cast.
declare module 'react' {
  interface CSSProperties {
    [name: `--${string}`]: string | number | undefined;
  }
}
