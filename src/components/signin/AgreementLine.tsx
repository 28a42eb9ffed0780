import { legalPages } from '../../core/links/legalPages';
import { log } from '../../core/log/logger';
import './signin.css';
import { useScreenDeps, type ScreenDevice } from '../screen/ScreenDeps';

/** Opens a legal page; a launcher that refuses is only logged. */
export function openLegalPage(device: Pick<ScreenDevice, 'launchUrl'>, url: string): void {
  device.launchUrl(url).catch((e: unknown) => log(e instanceof Error ? e.message : String(e)));
}

/**
 * "By continuing, you agree to <owner>’s" over the two legal links. A tap elsewhere on the line
 * opens the terms when `wholeLineOpensTerms` is set.
 */
export function AgreementLine({
  owner,
  wholeLineOpensTerms = false,
}: {
  owner: string;
  wholeLineOpensTerms?: boolean;
}) {
  const { device } = useScreenDeps();
  const link = (text: string, url: string) => (
    <button
      type="button"
      className="ztv-link"
      onClick={(e) => {
        e.stopPropagation();
        openLegalPage(device, url);
      }}
    >
      {text}
    </button>
  );
  return (
    <p
      className="ztv-agreement"
      onClick={wholeLineOpensTerms ? () => openLegalPage(device, legalPages.termsOfUse) : undefined}
    >
      {`By continuing, you agree to ${owner}\n`}
      {link('Terms & Conditions', legalPages.termsOfUse)}
      {' and '}
      {link('Privacy Policy', legalPages.privacyPolicy)}
    </p>
  );
}
