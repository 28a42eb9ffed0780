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

const OWN_COLOURS = "the app's own colours, kept as they are given";

const contrast = (where: RegExp, why: string): AllowedFinding => ({ rule: 'color-contrast', where, why });

export const ALLOWED_FINDINGS: readonly AllowedFinding[] = [
  // "Parent Community" on the accent colour, the yellow (0xFFF2B71F) "Accept" chip and pill.
  contrast(/ztv-parent-label|ztv-accept-chip|ztv-accept-pill/, OWN_COLOURS),
  // A password field's floating label in slate (0xFF627D98), as the text field's description gives it.
  contrast(/ztv-field-label/, OWN_COLOURS),
  // The toast bars' text on their success and error colours.
  contrast(/toast-header|toast-message/, OWN_COLOURS),
  // The dashboard's greys (0xFF627D98), the accent "See All", the accent JOIN and the shared event card.
  contrast(
    /ztv-dash-(link|see-all|org-count|org-description|no-invite|strip-title)|ztv-invitation-strip-card-note|ztv-join-button|ztv-pending-invite-chip|ztv-event-(kind|days|when)|aria-label="(JOIN|Join) /,
    OWN_COLOURS,
  ),
  // The plan sheet's fact labels ("BILLING AMOUNT", "FREQUENCY", "TYPE") in grey-blue (0xFF627D98).
  contrast(/ztv-plan-sub/, OWN_COLOURS),
  // "See All", "More" and an event's "+N" attendee circle in the accent colour.
  contrast(/home-link|home-event-count/, OWN_COLOURS),
  // The scheduled payments' floating "New Invoice": white on the accent colour.
  contrast(/ztv-scheduled-new/, OWN_COLOURS),
  // The quick menu tiles' labels: grey (0xFF757575), or bold yellow (0xFFF2B71F) when selected.
  contrast(/ztv-mini-tile-label/, OWN_COLOURS),
  // The two-tab bar's other tab: grey text (0xFF979797) on light grey (0xFFEBEBEB).
  contrast(
    /button\[role="tab"\]:nth-child\(2\) <button class="ztv-getting-started-tab-button" type="button" role="tab" aria-selected="false"/,
    OWN_COLOURS,
  ),
  // The tab titles' other tab: grey (0xFFA1A1A9) on white.
  contrast(/ztv-tab-bar-title/, OWN_COLOURS),
  // " details." in the brand yellow (0xFFFBD13B) after "Verify your".
  contrast(/<span class="ztv-verify-with-otp-code-span-2"> details\.<\/span>/, OWN_COLOURS),
  // "Welcome to your" and the tab's title in blue (0xFF0687FC).
  contrast(/<h2>Welcome to your<strong>/, OWN_COLOURS),
  // The phone field's label turned into its message in red (0xFFF44336), as the airtime page gives it.
  contrast(
    /^\.ztv-text-field-with-country-code-label <label class="ztv-text-field-with-country-code-label" for="[^"]+" style="[^"]*color: rgb\(244, 67, 54\)/,
    OWN_COLOURS,
  ),

  // Icons in the app's own colours on their buttons: the white plus on the secondary yellow of the
  // profile editor's chosen lists, the inbox's and the homes' empty cards, the white icons on the amber
  // full-screen button and round "Add a guest", the white plus on the marketplace's and the members'
  // round buttons, and the amber clap on white.
  {
    rule: 'icon-contrast',
    where:
      /ztv-chosen-add|home-empty-card|inbox-add|ztv-dash-empty-card|ztv-joined-expand|ztv-shell-fab-round|shop-fab|ztv-madd-button|ztv-clap/,
    why: OWN_COLOURS,
  },

  // An unticked box or radio (the member picker's, the role picker's): its tick is drawn in the
  // box's own colour until it is ticked.
  { rule: 'icon-contrast', where: /aria-checked="false"/, why: 'an unticked box shows no tick' },
  // The white "Choose members" icon on the accent orange of the post topic sheet.
  { rule: 'icon-contrast', where: /ztv-topic-add/, why: OWN_COLOURS },

  // The backend's own rich text, shown as it was sent (the screen kit's sanitising road).
  { rule: 'image-alt', where: /img\[src="x"\]/, why: "the backend's markup, shown as sent" },
];
