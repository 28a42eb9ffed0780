import DOMPurify from 'dompurify';
import { useEffect, useMemo, useRef, type MouseEvent } from 'react';
import { isOpenableLink, openExternalLink } from '../../core/links/externalLinks';
import './SafeHtml.css';

/** Tags that never come through, on top of what the sanitiser drops by itself (scripts, handlers). */
const FORBID_TAGS = [
  'style',
  'iframe',
  'frame',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
];
const FORBID_ATTR = ['style', 'srcdoc', 'formaction', 'target'];

type Purifier = ReturnType<typeof DOMPurify>;
let purifier: Purifier | null = null;

/** A sanitiser of our own (its link rule does not reach other users of the library). */
function sanitiser(): Purifier {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName !== 'A') return;
      const href = node.getAttribute('href');
      // Only links the app may open keep their address; the others stay as text.
      if (href !== null && !isOpenableLink(href)) node.removeAttribute('href');
      node.setAttribute('rel', 'noopener noreferrer');
    });
  }
  return purifier;
}

/** The backend's HTML made safe to show: no scripts, handlers, frames or styles; links kept only when openable. */
export function sanitizeHtml(html: string): string {
  return sanitiser().sanitize(html, { FORBID_TAGS, FORBID_ATTR, ALLOW_DATA_ATTR: false }) as string;
}

/**
 * Rich text from the backend, shown after sanitising. A tap on a link opens it outside the app
 * through the link rule; nothing the text holds runs.
 */
export function SafeHtml({
  html,
  className,
  onLink,
}: {
  html: string | null | undefined;
  className?: string;
  /** A tapped link goes here instead of straight out of the app (the page copies it first). */
  onLink?: (href: string) => void;
}) {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  const box = useRef<HTMLDivElement>(null);
  // A picture of the text that does not arrive is taken out, never left as a broken image.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const hide = (e: Event) => {
      if (e.target instanceof HTMLImageElement) e.target.classList.add('ztv-html-missing');
    };
    el.addEventListener('error', hide, true);
    return () => el.removeEventListener('error', hide, true);
  }, []);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element).closest?.('a');
    if (!link) return;
    e.preventDefault();
    const href = link.getAttribute('href');
    if (!href) return;
    if (onLink) onLink(href);
    else openExternalLink(href);
  };
  return (
    <div
      ref={box}
      className={['ztv-html', className].filter(Boolean).join(' ')}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
