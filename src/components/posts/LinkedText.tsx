import Linkify from 'linkify-react';
import type { Toasts } from '../../core/actions/Toasts';
import { log } from '../../core/log/logger';
import { useScreenDeps, type ScreenDevice } from '../screen/ScreenDeps';
import { isPostLink } from './postLinks';

export interface LinkedTextProps {
  text: string;
  toasts: Toasts;
  className?: string;
  /** What a tapped link does; by default a post's: copied, then opened. */
  onOpen?: (url: string) => void;
}

/** A tapped link is copied first, then opened outside the app; a link that cannot open is only logged. */
export async function openPostLink(
  url: string,
  toasts: Toasts,
  device: Pick<ScreenDevice, 'platform' | 'launchUrl'>,
): Promise<void> {
  await device.platform.clipboard.copy(url);
  toasts.showSuccess('', 'Copied to Clipboard');
  try {
    await device.launchUrl(url);
  } catch (e) {
    log(e instanceof Error ? e.message : String(e));
  }
}

/** Text with its web, e-mail and phone links underlined; other kinds of link stay plain text. */
export function LinkedText({ text, toasts, className, onOpen }: LinkedTextProps) {
  // The device is read on a tap, not while the text is drawn.
  const deps = useScreenDeps();
  return (
    <span className={className ?? 'ztv-linked-text'}>
      <Linkify
        options={{
          defaultProtocol: 'https',
          render: ({ attributes, content }) => {
            const href = String(attributes.href ?? '');
            if (!isPostLink(href)) return <>{content}</>;
            return (
              <a
                href={href}
                className="ztv-post-link"
                onClick={(e) => {
                  e.preventDefault();
                  e.stopPropagation();
                  if (onOpen) onOpen(href);
                  else void openPostLink(href, toasts, deps.device);
                }}
              >
                {content}
              </a>
            );
          },
        }}
      >
        {text}
      </Linkify>
    </span>
  );
}
