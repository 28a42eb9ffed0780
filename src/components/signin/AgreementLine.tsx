import { legalPages } from '../../core/links/legalPages';
import { log } from '../../core/log/logger';
import { launchUrl } from '../../platform/links/launchUrl';
import './signin.css';

/** Opens a legal page; a launcher that refuses is only logged. */
export function openLegalPage(url: string): void {
  launchUrl(url).catch((e: unknown) => log(e instanceof Error ? e.message : String(e)));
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
  const link = (text: string, url: string) => (
    <button
      type="button"
      className="ztv-link"
      onClick={(e) => {
        e.stopPropagation();
        openLegalPage(url);
      }}
    >
      {text}
    </button>
  );
  return (
    <p
      className="ztv-agreement"
      onClick={wholeLineOpensTerms ? () => openLegalPage(legalPages.termsOfUse) : undefined}
    >
      {`By continuing, you agree to ${owner}\n`}
      {link('Terms & Conditions', legalPages.termsOfUse)}
      {' and '}
      {link('Privacy Policy', legalPages.privacyPolicy)}
    </p>
  );
}
