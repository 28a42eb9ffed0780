/**
 * The accessibility findings the e2e guard accepts, each with its reason. Everything else the
 * check finds fails the test. `where` is matched against the finding's selector and the opening
 * of its element's markup.
 */
export interface AllowedFinding {
  /** The axe rule ("color-contrast"). */
  rule: string;
  where: RegExp;
  why: string;
}

const PART_COLOURS = "the Part's own colours, kept as the Part gives them";
const OPEN = 'found when the check came in; open, to be mended';
const OPEN_TRANSIENT =
  'seen only while the page was still coming in or going; open, to be confirmed and mended';

const contrast = (where: RegExp, why: string): AllowedFinding => ({ rule: 'color-contrast', where, why });
const open = (rule: string, where: RegExp): AllowedFinding => ({ rule, where, why: OPEN });

export const ALLOWED_FINDINGS: readonly AllowedFinding[] = [
  // "Parent Community" on the accent colour, the yellow (0xFFF2B71F) "Accept" chip and pill.
  contrast(/ztv-parent-label|ztv-accept-chip|ztv-accept-pill/, PART_COLOURS),
  // A password field's floating label in slate (0xFF627D98), as the text field's description gives it.
  contrast(/ztv-field-label/, PART_COLOURS),
  // The toast bars' text on their success and error colours.
  contrast(/toast-header|toast-message/, PART_COLOURS),

  // Greys and light texts of the home, the cards and the shared views.
  ...[
    /button-inner/,
    /home-event-count/,
    /home-link/,
    /sheet-select-label/,
    /ztv-bench-sub/,
    /ztv-invite-desc/,
    /ztv-link/,
    /ztv-mini-tile-label/,
    /ztv-new-story-hint/,
    /ztv-new-story-upload-text/,
    /ztv-org-card-subtitle/,
    /ztv-pin-help/,
    /ztv-post-card-time/,
    /ztv-post-card-title/,
    /ztv-saved-card-number/,
    /ztv-signin-row/,
    /role="tab"/,
    /font-size: 11px; color: rgb\(98,/,
    /font-size: 13px; font-weight: 500; color: rgb\(9/,
    /color: rgb\(251, 209, 59\)/,
    /<span>(visa|\d\d\/\d{4})<\/span>/,
    /<label for="_r_\d+_" style="position: absolute/,
  ].map((where) => contrast(where, OPEN)),
  ...[
    /<h1>\w+<\/h1>/,
    /<h2>Welcome to your<strong>/,
    /page-arguments/,
    /ztv-sheet-body > \.ztv-signin-subtitle/,
    /ztv-switcher-bar|ztv-image-initials|ztv-invite-line|ztv-org-card-name/,
    /ztv-saved-card-meta/,
    /ztv-alert-card|div\[role="heading"\]|div:nth-child\(\d\) > \.ztv-button/,
    /ztv-checkin-row|<h2>How do you want to check-in\?<\/h2>/,
  ].map((where) => contrast(where, OPEN_TRANSIENT)),

  // Names that do not start with the visible text (a row's aria-label over its lines).
  ...[
    /Add picture \d/,
    /carousel-pick/,
    /home-event-open/,
    /wizard-banner-pick/,
    /ztv-adminpay-value/,
    /ztv-member-card/,
    /ztv-member-panel/,
    /ztv-option-button/,
    /ztv-post-card/,
    /ztv-sheet-org/,
    /ztv-sheet-row-main/,
  ].map((where) => open('label-content-name-mismatch', where)),
  // A card that is a control and holds controls.
  ...[/role="option"/, /carousel-box/, /ztv-member-card/, /ztv-post-card/].map((where) =>
    open('nested-interactive', where),
  ),
  open('aria-allowed-attr', /ztv-list/),
  open('aria-progressbar-name', /ion-spinner|ztv-banner-spinner/),
  open('aria-required-children', /inbox-chips/),
  open('aria-tab-name', /role="tab"/),
  open('scrollable-region-focusable', /page-arguments|inner-scroll|ztv-cards/),
  open('target-size', /ztv-orn-return|ztv-link/),
  // The backend's own rich text, shown as it was sent (the screen kit's sanitising road).
  { rule: 'image-alt', where: /img\[src="x"\]/, why: "the backend's markup, shown as sent" },
];
