/*
 * Draws the body of the home drawer. `DrawerPanel` gathers the state of the organisation,
 * community and auth controllers, hands it to `drawerPanelRows`, and turns each row name that
 * comes back into one of the pieces defined here. Those pieces keep no state of their own: they
 * read the controllers while rendering as observers, and pass taps to the functions of
 * `drawerActions` with `deps` and, where the drawer itself is involved, `drawer`. Which rows
 * appear is therefore decided outside the markup, and this code settles only how each one looks.
 */
import { MaskIcon } from '../../components/MaskIcon';
import {
  chatbubblesOutline,
  closeCircleOutline,
  documentTextOutline,
  imagesOutline,
  megaphoneOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Suspense, type ReactNode } from 'react';
import { lazyView } from '../../core/loading/lazyView';
import { editionWords } from '../../core/text/editionWords';
import { SizeConfig } from '../../core/screen/SizeConfig';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import type { ActionIconVisibilityComm } from '../../models/communities/CreateCommunityRes';
import { FeauturesListTile } from '../../components/FeauturesListTile';
import { LoadingContainer } from '../../components/LoadingContainer';
import { HorizontalLine } from '../../components/shared/HorizontalLine';
import { ZTVButton } from '../../components/ZTVButton';
import {
  closeEmptyState,
  configureTapped,
  createOrganization,
  discoverCommunities,
  featureTapped,
  hasNoOrganisations,
  homeTapped,
  openVisibility,
  sectionTapped,
  servesOrganisation,
  type DrawerHandles,
} from './drawerActions';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { organizationsOf } from '../../components/screen/organizationsOf';

import { drawerPanelRows, mayCreateCommunity, type DrawerRow } from './drawerPanel';
import {
  configureCondition,
  groupFeatureEntries,
  organizationFeatureEntries,
  type FeatureEntry,
  type FeatureIcon,
} from './featureLists';
import { isHighlighted, HOME_SECTION, SECTION_ENTRIES, type SectionTitle } from './homeSections';
import { storedUser } from '../../components/viewControllers';
import { ShellPictures } from '../../components/shellPictures';
import './DrawerParts.css';

/** The flags of the community selected when the drawer opened. */
export type HeldFlags = ActionIconVisibilityComm | null;

/**
 * Kept as the numeric colour because the `ShellPictures` drawings take it in that form; CSS styles
 * need it passed through `toCss` first.
 */
const GREY = AppColors.textGrey414141;

/**
 * Both views are imported on demand, so each is rendered inside a `Suspense` whose placeholders
 * hold its place until its code has arrived.
 */
const EmbeddedCommunitySheet = lazyView(() => import('./AdminCommunitiesBottomSheet'));
const OrganisationSwitcher = lazyView(() => import('./OrganisationSwitcherSlot'));

/** Three (or two) placeholder rows while something loads. */
export function Placeholders({ count }: { count: number }) {
  // The rows are identical and never reordered, so the index is enough as a key. The status role
  // lets a screen reader announce the wait, since the boxes themselves carry no text.
  return (
    <div className="ztv-drawer-placeholders" role="status" aria-label="Loading">
      {Array.from({ length: count }, (_, i) => (
        <LoadingContainer key={i} />
      ))}
    </div>
  );
}

/**
 * Used in two ways: `DrawerHomeSections` ends with one regardless, while the panel's own 'divider'
 * row draws one only if the body asked for it.
 */
export const Divider = () => (
  <div className="ztv-drawer-divider">
    <HorizontalLine height={1.5} color={AppColors.borderGreyE6E6E6} />
  </div>
);

/**
 * Turns the icon name held in a feature entry into a drawing, so the lists in `featureLists` stay
 * free of markup. Four names use ionicons and two use the shell's own pictures, all in the same
 * grey. There is no default branch, so a new `FeatureIcon` needs its own case here.
 */
function featureIcon(icon: FeatureIcon): ReactNode {
  const grey = toCss(GREY);
  // Ionicons are drawn through `MaskIcon`, which takes its tint from the CSS `color`, hence the
  // converted grey instead of the number.
  const glyph = (name: string) => (
    <MaskIcon className="ztv-drawer-parts-ion-icon" icon={name} style={{ color: grey }} />
  );
  switch (icon) {
    case 'announcements':
      return glyph(megaphoneOutline);
    case 'forms':
      return glyph(documentTextOutline);
    case 'gallery':
      return glyph(imagesOutline);
    case 'roles':
      return glyph(shieldCheckmarkOutline);
    case 'cart':
      return ShellPictures.shoppingCart.svg({ width: 24, height: 24, color: GREY });
    case 'list':
      return ShellPictures.list.svg({ width: 24, height: 24, color: GREY });
  }
}

/** A feature list: each entry a tile that opens its module on top, the drawer left open. */
function FeatureList({
  entries,
  deps,
  boxHeight,
}: {
  /**
   * Titles serve as React keys, so two entries of one list must not share a title.
   */
  entries: FeatureEntry[];
  deps: ScreenDeps;
  /**
   * A minimum, not a fixed height: a longer list still grows past it. Left out (or 0), no style is
   * set and the box is as tall as its entries.
   */
  boxHeight?: number;
}) {
  return (
    <div
      className="ztv-feature-list"
      style={boxHeight ? { minHeight: boxHeight } : undefined}
      data-testid="feature-list"
    >
      {entries.map((entry) => (
        <div className="ztv-drawer-parts-div" key={entry.title}>
          <FeauturesListTile
            title={entry.title}
            leading={featureIcon(entry.icon)}
            onTap={() => featureTapped(deps, entry)}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Functions instead of ready-made icons, because the colour depends on whether the section is lit
 * at that render. Typing the record by `SectionTitle` makes the compiler demand an icon for each
 * title.
 */
const SECTION_ICONS: Record<SectionTitle, (color: number) => ReactNode> = {
  Posts: (color) => (
    <MaskIcon
      className="ztv-drawer-parts-ion-icon-2"
      icon={chatbubblesOutline}
      style={{ color: toCss(color) }}
    />
  ),
  Members: (color) => ShellPictures.users.svg({ width: 24, height: 24, color }),
  Events: (color) => ShellPictures.calendar.svg({ width: 24, height: 24, color }),
};

/** Home, and the Posts, Members and Events entries; the highlight follows the section index. */
export const DrawerHomeSections = observer(function DrawerHomeSections({
  deps,
  drawer,
}: {
  deps: ScreenDeps;
  drawer: DrawerHandles;
}) {
  const {
    controllers: { auth },
  } = deps;
  const primary = AppColors.primary;
  // Read during render, so a change of the selected section redraws the highlight. Home and the
  // section entries ask the same `isHighlighted`, each with its own section.
  const homeLit = isHighlighted(auth.selectedSection, HOME_SECTION.home);
  // Shared by the home picture and the settings picture beside it, so both turn primary together;
  // the "Home" label falls back to dark blue instead of grey.
  const homeColor = homeLit ? primary : GREY;
  return (
    <div className="ztv-home-sections">
      <div className={`ztv-home-row${homeLit ? ' ztv-home-row-lit' : ''}`}>
        <button
          type="button"
          className="ztv-home-row-main"
          onClick={() => homeTapped(deps, drawer)}
          aria-current={homeLit ? 'true' : undefined}
        >
          {ShellPictures.home.svg({ width: 24, height: 24, color: homeColor })}
          <span style={{ color: toCss(homeLit ? primary : AppColors.textBlue0D2755) }}>Home</span>
        </button>
        {auth.isAdminView ? (
          <button
            type="button"
            className="ztv-icon-button"
            aria-label="Feature settings"
            onClick={() => openVisibility(deps, drawer)}
          >
            {ShellPictures.settings.svg({ width: 24, height: 24, color: homeColor })}
          </button>
        ) : null}
      </div>
      {SECTION_ENTRIES.map(({ title, section }) => {
        // Decides both the icon's colour and the tile's selected look, so the two cannot disagree.
        const lit = isHighlighted(auth.selectedSection, section);
        return (
          <FeauturesListTile
            key={title}
            title={title}
            leading={SECTION_ICONS[title](lit ? primary : GREY)}
            isSelected={lit}
            padding="10px 12px"
            onTap={() => sectionTapped(deps, drawer, title)}
          />
        );
      })}
      <Divider />
    </div>
  );
});

/** An administrator's community with nothing switched on: the way to its feature settings. */
export const ConfigureState = observer(function ConfigureState({
  deps,
  drawer,
}: {
  deps: ScreenDeps;
  drawer: DrawerHandles;
}) {
  // While the communities load, two placeholders replace the whole state, embedded sheet included,
  // so the prompt to configure is not shown before the load ends.
  if (deps.controllers.communities.isLoading) return <Placeholders count={2} />;
  return (
    <div className="ztv-configure" data-testid="configure-state">
      <div className="ztv-drawer-parts-div-2" />
      {ShellPictures.newEmpty.image({ width: 159, height: 159, alt: '' })}
      <p className="ztv-configure-text ztv-drawer-parts-p">
        {'You need to configure\nthe features for your\ncommunity'}
      </p>
      <div className="ztv-configure-button">
        <ZTVButton
          text="Configure"
          height={42}
          radius={8}
          fontSize={15}
          onTap={() => configureTapped(deps, drawer)}
        />
      </div>
      <Suspense fallback={<Placeholders count={2} />}>
        <EmbeddedCommunitySheet embedded />
      </Suspense>
    </div>
  );
});

/** The user has no organisation (or none is remembered): the way to create or discover one. */
export const NoOrganizationState = observer(function NoOrganizationState({
  deps,
  drawer,
}: {
  deps: ScreenDeps;
  drawer: DrawerHandles;
}) {
  // Waits for the load to end, so a user is not told they have joined nothing while the answer is
  // still on its way.
  if (deps.controllers.communities.isLoading) return <Placeholders count={2} />;
  // Comes before the gaps below, which are shares of `screenHeight`: on a screen 800 high, 0.16
  // gives 128 pixels above the picture and 0.3 gives 240 under the text.
  SizeConfig.init();
  // With no stored user, or one without a role, `mayCreateCommunity` is asked about an empty
  // string; its answer decides whether the create button appears, while the discover button is
  // shown either way.
  const role = storedUser()?.role ?? '';
  return (
    <div className="ztv-no-org" data-testid="no-organization">
      <div className="ztv-no-org-title">
        <span>My Communities</span>
        <button
          type="button"
          className="ztv-icon-button"
          aria-label="Close"
          onClick={() => closeEmptyState(deps, drawer)}
        >
          <MaskIcon className="ztv-drawer-parts-ion-icon-3" icon={closeCircleOutline} />
        </button>
      </div>
      <div className="ztv-no-org-gap" style={{ flexBasis: SizeConfig.screenHeight * 0.16 }} />
      {ShellPictures.newEmpty.image({ width: 159, height: 159, alt: '' })}
      <p className="ztv-no-org-text">{`You have not joined\nany ${editionWords.pod} yet?`}</p>
      <div className="ztv-no-org-gap" style={{ flexBasis: SizeConfig.screenHeight * 0.3 }} />
      <div className="ztv-no-org-actions">
        {mayCreateCommunity(role) ? (
          <ZTVButton
            text="Create a community"
            height={46}
            radius={10}
            fontSize={15}
            onTap={() => createOrganization(deps)}
          />
        ) : null}
        <ZTVButton
          text="Discover communities"
          height={46}
          radius={10}
          fontSize={15}
          isOutlined
          backgroundColor={AppColors.white}
          onTap={() => discoverCommunities(deps)}
        />
      </div>
    </div>
  );
});

/**
 * The drawer's white panel, row by row as the rules say. The bodies differ in their space header,
 * whether a line follows it, and how tall the embedded switcher is.
 */
export const DrawerPanel = observer(function DrawerPanel({
  deps,
  drawer,
  heldFlags,
  header,
  divider,
  switcherHeight,
}: {
  deps: ScreenDeps;
  drawer: DrawerHandles;
  /**
   * Passed to `configureCondition` next to the community's present flags, so the rule can weigh
   * the flags from when the drawer opened against those of now.
   */
  heldFlags: HeldFlags;
  /**
   * Drawn only if the rules include a 'spaceHeader' row; the caller supplies the element but not
   * its position.
   */
  header: ReactNode;
  divider: boolean;
  /**
   * A fixed height for the switcher's box, which its placeholders share, so the rows below do not
   * move when the switcher has loaded.
   */
  switcherHeight: number;
}) {
  const {
    controllers: { communities: c, auth },
  } = deps;
  const o = organizationsOf(deps);
  // May be missing while nothing is loaded or chosen; the rules get that as `hasOrganization`, and
  // the organisation's feature list reads its flags with `?.`.
  const org = o.currentOrganization.data;
  // All the inputs are read here, inside the observer's render, so a change to an observable one
  // works the rows out again. The id is compared with null and undefined, not tested for truth, so
  // a community with id 0 still counts as having one.
  const rows = drawerPanelRows({
    switcherOpen: o.drawerListMode,
    orgIndex: o.orgIndex,
    hasOrganization: !!org,
    inOrganization: auth.isOrganizationLevel,
    hasOrganizations: o.allOrganisations.items.length > 0,
    hasNoneLoaded: hasNoOrganisations(o),
    organizationsLoading: o.isLoadingOrganisations,
    organizationLoading: o.isLoadingOrganisation,
    selectedOrgID: o.selectedOrgID,
    organizationMode: servesOrganisation(deps, drawer),
    communityHasId: c.community.id !== null && c.community.id !== undefined,
    configureCondition: configureCondition(auth.isAdminView, heldFlags, c.community.action_icon_visibility),
  });
  // Must precede `rows.map` at the end, since the 'groupFeatures' row takes its height from
  // `screenHeight`.
  SizeConfig.init();
  // Draws one row name. The index is the key, so a row that changes position is matched by React
  // with whatever stood there before, and is remounted if the component there differs.
  const row = (r: DrawerRow, i: number): ReactNode => {
    switch (r) {
      case 'switcher':
        return (
          <div key={i} style={{ height: switcherHeight }} className="ztv-drawer-switcher">
            <Suspense fallback={<Placeholders count={3} />}>
              <OrganisationSwitcher drawer={drawer} />
            </Suspense>
          </div>
        );
      case 'noOrganization':
        return <NoOrganizationState key={i} deps={deps} drawer={drawer} />;
      case 'placeholders':
        return <Placeholders key={i} count={3} />;
      case 'spaceHeader':
        return <div key={i}>{header}</div>;
      case 'divider':
        // The rules may ask for a line that this body does not want; null then leaves the row
        // empty without shifting the keys of the others.
        return divider ? <Divider key={i} /> : null;
      case 'homeSections':
        return <DrawerHomeSections key={i} deps={deps} drawer={drawer} />;
      case 'configure':
        return <ConfigureState key={i} deps={deps} drawer={drawer} />;
      // The community's features, chosen by its current flags and not by `heldFlags`. The box is
      // at least 0.48 of the screen high, 384 pixels on a screen of 800, even with few entries.
      case 'groupFeatures':
        return (
          <FeatureList
            key={i}
            deps={deps}
            boxHeight={SizeConfig.screenHeight * 0.48}
            entries={groupFeatureEntries(c.community.action_icon_visibility, auth.isAdminView)}
          />
        );
      // The organisation's own flags decide here. With no organisation loaded the entries are
      // built from undefined flags, and no minimum height is set.
      case 'organizationFeatures':
        return (
          <FeatureList
            key={i}
            deps={deps}
            entries={organizationFeatureEntries(org?.action_icon_visibility, auth.isAdminView)}
          />
        );
    }
  };
  return <>{rows.map(row)}</>;
});
