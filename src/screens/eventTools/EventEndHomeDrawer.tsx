/*
 * Draws the event's side menu from EventDrawerModel, which decides the menu kind, the entries in
 * it, what opening one does and which sections are switched on. The component holds no state of
 * its own: it reads the model while rendering and sends taps back to it. An entry's string serves
 * at once as React key, visible label, icon lookup and the argument of model.open, so renaming one
 * touches all four. While a switch change is being saved, the switches lock together and a spinner
 * is added after the menu.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import {
  calendarOutline,
  chevronDown,
  chevronForward,
  chevronUp,
  documentTextOutline,
  folderOutline,
  handLeftOutline,
  informationCircleOutline,
  megaphoneOutline,
  menuOutline,
  optionsOutline,
  peopleOutline,
  personOutline,
  settingsOutline,
  storefrontOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { SwitchOption } from '../../components/forms/SwitchOption';
import { NetworkImage } from '../../components/media/NetworkImage';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { ComingSoonBottomSheet } from '../../components/shared/ComingSoonBottomSheet';
import { definePage } from '../../core/navigation/pages';
import { SWITCHES, type DrawerEntry, type SwitchKey } from './drawerRules';
import { EventDrawerModel } from './EventDrawerModel';
import './eventTools.css';
import './EventEndHomeDrawer.css';

/**
 * Partial, because not every entry has an icon here: the card helper falls back to menuOutline for
 * a missing one. 'Organizer banner' is among those without, as the guest menu draws it as a
 * picture with a button.
 */
const ENTRY_ICONS: Partial<Record<DrawerEntry, string>> = {
  Welcome: handLeftOutline,
  Speakers: personOutline,
  Updates: megaphoneOutline,
  Resources: folderOutline,
  Polls: optionsOutline,
  Marketplace: storefrontOutline,
  'About Event': informationCircleOutline,
  'Event Updates': megaphoneOutline,
  Guests: peopleOutline,
  Organizer: personOutline,
  Settings: settingsOutline,
};

/**
 * A full Record, so a new SwitchKey does not compile until it has an icon here. That is why the
 * switch list can look icons up without a fallback.
 */
const SWITCH_ICONS: Record<SwitchKey, string> = {
  agenda: calendarOutline,
  organizer: documentTextOutline,
  polls: optionsOutline,
  exhibitor: personOutline,
  speakers: personOutline,
  resource: folderOutline,
};

/** A menu card: its icon and label on a white rounded card. */
function EventEndDrawerCards({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="ztv-edrawer-card" onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}

/** A section switch: its icon, label, on/off switch and a chevron. */
const VisibilityCardOrganizers = observer(function VisibilityCardOrganizers({
  label,
  icon,
  value,
  disabled,
  onChange,
}: {
  /**
   * Shown as text hidden from screen readers and passed again as the switch's own label, so it is
   * announced once.
   */
  label: string;
  icon: string;
  value: boolean;
  /**
   * True while the model saves, whichever switch was flipped, so a second change cannot start from
   * another row meanwhile.
   */
  disabled: boolean;
  /**
   * Takes no new value: the drawer passes only the switch's key to model.flip, and the model
   * settles the new state.
   */
  onChange: () => void;
}) {
  // The row has no click handler, so only the switch reacts; the chevron is decoration.
  return (
    <div className="ztv-edrawer-switch">
      <IonIcon icon={icon} aria-hidden="true" />
      <span className="ztv-edrawer-switch-label" aria-hidden="true">
        {label}
      </span>
      <SwitchOption ariaLabel={label} checked={value} disabled={disabled} onToggle={onChange} />
      <IonIcon icon={chevronForward} aria-hidden="true" className="ztv-edrawer-chevron" />
    </div>
  );
});

/** The event's menu: the guests' sections, or the organisers' sections and their switches. */
export const EventEndHomeDrawer = definePage(
  'EventEndHomeDrawer',
  observer(function EventEndHomeDrawer() {
    const deps = useScreenDeps();
    // The model gets the coming-soon sheet as a callback, so it can ask for the sheet without
    // importing a component.
    const model = usePageModel(EventDrawerModel, {
      comingSoon: () => void deps.ui.navigator.openSheet(ComingSoonBottomSheet),
    });
    const entries = model.entries;
    // For example, 'Polls' gives a card labelled Polls with optionsOutline that calls
    // model.open('Polls'). The entry is also the key, so a list must not hold the same entry
    // twice.
    const card = (entry: DrawerEntry) => (
      <EventEndDrawerCards
        key={entry}
        label={entry}
        icon={ENTRY_ICONS[entry] ?? menuOutline}
        onTap={() => model.open(entry)}
      />
    );
    // In the guest menu, entries of 'Organizer banner', 'Speakers' and 'Marketplace' give the
    // banner, a Speakers card, then Marketplace between two dividers. The filter takes those two
    // out of the plain cards because each has its own place; without it Marketplace would appear
    // twice, as its card is drawn whatever the entries hold. The other menu maps the entries
    // unfiltered and renders a section's content only while that section is open. Passing
    // undefined instead of false leaves aria-busy off the element when nothing is being saved.
    return (
      <div className="ztv-edrawer" data-page="EventEndHomeDrawer" aria-busy={model.saving || undefined}>
        {model.menu === 'guest' ? (
          <nav className="ztv-edrawer-menu" aria-label="Event sections">
            {entries.includes('Organizer banner') ? (
              <div className="ztv-edrawer-banner">
                <NetworkImage
                  src={model.bannerPicture}
                  alt=""
                  width="100%"
                  height={173}
                  shape="square"
                  fit="cover"
                />
                <button
                  type="button"
                  className="ztv-edrawer-banner-band"
                  onClick={() => model.open('Organizer banner')}
                >
                  Organizer
                </button>
              </div>
            ) : null}
            {entries.filter((e) => e !== 'Organizer banner' && e !== 'Marketplace').map(card)}
            <hr className="ztv-edrawer-divider" />
            {card('Marketplace')}
            <hr className="ztv-edrawer-divider" />
          </nav>
        ) : (
          <nav className="ztv-edrawer-menu" aria-label="Event sections">
            <button type="button" className="ztv-edrawer-head" onClick={model.close}>
              <IonIcon icon={menuOutline} aria-hidden="true" />
              <span>MENU</span>
            </button>
            <button
              type="button"
              className="ztv-edrawer-section"
              aria-expanded={model.activeOpen}
              onClick={model.toggleActive}
            >
              <span>Active</span>
              <IonIcon icon={model.activeOpen ? chevronDown : chevronUp} aria-hidden="true" />
            </button>
            {model.activeOpen ? <div className="ztv-edrawer-list">{entries.map(card)}</div> : null}
            <button
              type="button"
              className="ztv-edrawer-section"
              aria-expanded={model.availableOpen}
              onClick={model.toggleAvailable}
            >
              <span>Available</span>
              <IonIcon icon={model.availableOpen ? chevronDown : chevronUp} aria-hidden="true" />
            </button>
            {model.availableOpen ? (
              <div className="ztv-edrawer-panel">
                {SWITCHES.map((s) => (
                  <VisibilityCardOrganizers
                    key={s.key}
                    label={s.label}
                    icon={SWITCH_ICONS[s.key]}
                    value={model.switches[s.key]}
                    disabled={model.saving}
                    onChange={() => void model.flip(s.key)}
                  />
                ))}
              </div>
            ) : null}
          </nav>
        )}
        {model.saving ? (
          <div className="ztv-edrawer-loading">
            <IonSpinner name="crescent" aria-label="Saving" />
          </div>
        ) : null}
      </div>
    );
  }),
);

export default EventEndHomeDrawer;
