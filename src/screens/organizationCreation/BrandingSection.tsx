/*
 * Draws the Branding switch and, while it is on, one row per entry of a fixed table, each with a
 * button painted in a colour. A tap goes through one handler: a row that edits a colour opens the
 * picker dialog, whose onPick writes to the flow model, and the row without an edit restores the
 * defaults. The component holds no state of its own; as an observer it redraws when the model's
 * switch or colours change.
 */
import { observer } from 'mobx-react-lite';
import type { Navigator } from '../../core/navigation/Navigator';
import { AppColors } from '../../core/theme/AppColors';
import { toCss, type Color } from '../../core/theme/color';
import { SwitchOption } from '../../components/forms/SwitchOption';
import { ColorPickerDialog, type ColorPickerDialogProps } from '../../components/dialogs/ColorPickerDialog';
import type { BrandColor, OrganizationFlowModel } from './OrganizationFlowModel';
import { DEFAULT_PRIMARY, MATERIAL_NAMES, MATERIAL_PRIMARIES } from './organizationFlowRules';

const NAVY = AppColors.textBlue0D2755;
const WHITE = AppColors.white;

interface ColorRow {
  label: string;
  /**
   * A function rather than a value, so the colour is read from the model during render and the
   * observer follows it; a colour stored here at module load would stay fixed.
   */
  swatch: (m: OrganizationFlowModel) => Color;
  text: Color;
  /** The dialog's name for the colour and the colour it sets; none for the reset row. */
  edits?: { dialogLabel: string; color: BrandColor };
}

/**
 * The labels double as React keys and must stay unique. The edited colour could not serve as a
 * key, since the first and third rows both edit 'primary'.
 */
const ROWS: readonly ColorRow[] = [
  {
    label: 'Select primary color',
    swatch: (m) => m.primaryColor,
    text: WHITE,
    edits: { dialogLabel: 'Primary', color: 'primary' },
  },
  {
    label: 'Select secondary color',
    swatch: (m) => m.accentColor,
    text: NAVY,
    edits: { dialogLabel: 'accent', color: 'accent' },
  },
  // The button colour is the primary colour.
  {
    label: 'Select button color',
    swatch: (m) => m.primaryColor,
    text: WHITE,
    edits: { dialogLabel: 'Primary', color: 'primary' },
  },
  {
    label: 'Select button text color',
    swatch: (m) => m.buttonTextColor,
    text: NAVY,
    edits: { dialogLabel: 'button text', color: 'buttonText' },
  },
  { label: 'Reset colors to default', swatch: () => DEFAULT_PRIMARY, text: WHITE },
];

/** The Branding switch and, while it is on, the brand colour rows. */
export const BrandingSection = observer(function BrandingSection({
  model,
  navigator,
}: {
  model: OrganizationFlowModel;
  navigator: Navigator;
}) {
  const open = (row: ColorRow) => {
    const edits = row.edits;
    // The reset row has no edits, so it acts at once, without a dialog.
    if (!edits) return model.resetColors();
    // The dialog's boolean answer is dropped: the colours are set through onPick, so closing the
    // dialog undoes nothing here.
    void navigator.openDialog<boolean, ColorPickerDialogProps>(ColorPickerDialog, {
      label: edits.dialogLabel,
      // The dialog starts on the app's primary colour, whichever colour it edits.
      start: AppColors.primary,
      // A pick made from the button colour row calls setColor('primary', c), which repaints the
      // first row as well.
      onPick: (c) => model.setColor(edits.color, c),
      groups: [{ colors: MATERIAL_PRIMARIES, names: MATERIAL_NAMES }],
      look: 'grid',
    });
  };
  return (
    <section className="org-flow-section org-flow-branding">
      <SwitchOption
        label="Branding"
        labelFirst
        className="org-flow-switch-row"
        drawn="org-flow-switch"
        checked={model.brandingOn}
        onToggle={(on) => model.setBranding(on)}
      />
      {model.brandingOn ? (
        <div className="org-flow-colors">
          {ROWS.map((row) => (
            <div key={row.label} className="org-flow-color-row">
              <span className="org-flow-color-label">{row.label}</span>
              <button
                type="button"
                className="org-flow-swatch"
                aria-label={`${row.label}: Click here`}
                data-color={toCss(row.swatch(model))}
                style={{ background: toCss(row.swatch(model)), color: toCss(row.text) }}
                onClick={() => open(row)}
              >
                Click here
              </button>
            </div>
          ))}
        </div>
      ) : null}
    </section>
  );
});
