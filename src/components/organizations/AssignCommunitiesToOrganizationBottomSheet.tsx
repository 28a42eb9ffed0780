import { IonIcon } from '@ionic/react';
import { add, arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { Navigator, OverlayProps } from '../../core/navigation/Navigator';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import { scaledFontSize } from '../../core/text/textHelpers';
import type { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import { PagedListView } from '../lists/PagedListView';
import { ZTVButton } from '../ZTVButton';
import { BUTTON_NAVY } from '../buttonColors';
import { SharedPictures } from '../sharedAssets';
import { useScreenDeps } from '../screen/ScreenDeps';
import { usePageModel } from '../screen/usePageModel';
import { AssignCommunityModel } from './AssignCommunityModel';
import { OrganizationTypeCards } from './OrganizationTypeCards';
import './organizations.css';

const organisationKey = (row: AllOrganizationsData, i: number) => row.slug ?? i;

/**
 * Attaches one community to one of the user's organisations; without organisations it offers to
 * create one. The choice is the sheet's own: the organisation the app works in does not change.
 */
export const AssignCommunitiesToOrganizationBottomSheet = observer(
  function AssignCommunitiesToOrganizationBottomSheet({
    communityId,
    close,
  }: { communityId: string } & OverlayProps<string>) {
    const deps = useScreenDeps();
    const c = deps.controllers.communities;
    const sheet = usePageModel(AssignCommunityModel, { communityId, close });
    const rows = sheet.organisations.items;
    // The creation flow opens on top of the sheet, which stays underneath.
    const create = () =>
      void deps.ui.navigator.push('CreateOrganizationFlow', { mode: 'create', fromSwitcher: false });
    const busy = c.isLoading || sheet.running;
    return (
      <div className="ztv-assign-sheet" data-testid="AssignCommunitiesToOrganizationBottomSheet">
        <div className="ztv-assign-head">
          <button type="button" className="ztv-icon-button" aria-label="Back" onClick={() => close()}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <h2>Select Organization</h2>
          <button
            type="button"
            className="ztv-add-pill"
            style={{ color: toCss(AppColors.buttonTextColor) }}
            onClick={create}
          >
            <IonIcon icon={add} aria-hidden="true" style={{ color: toCss(AppColors.buttonTextColor) }} />
            Add
          </button>
        </div>
        <PagedListView<AllOrganizationsData>
          list={sheet.organisations}
          label="Organizations"
          refreshable={false}
          // A person's organisations are few; they move with the sheet: all drawn.
          virtualizeFrom={Number.POSITIVE_INFINITY}
          listClassName="ztv-assign-list"
          empty={{
            view: (
              <div className="ztv-assign-empty" style={{ fontSize: scaledFontSize(16) }}>
                {SharedPictures.emptyFolder.svg({ width: 180, height: 180, alt: '' })}
                <span>There are no organizations to</span>
                <span>{`assign this ${deps.session.words.pod} to`}</span>
                <span>Kindly create one.</span>
              </div>
            ),
          }}
          rowKey={organisationKey}
          renderRow={(row) => (
            <OrganizationTypeCards
              name={row.name ?? ''}
              imageUrl={row.image_url ?? ''}
              subtitle="Organization"
              isSelected={sheet.isChosen(row)}
              onTap={() => sheet.choose(row)}
            />
          )}
        />
        <ZTVButton
          text={rows.length ? 'Next' : 'Add new organization'}
          buttonColor={BUTTON_NAVY}
          busy={busy}
          onTap={rows.length ? () => void sheet.next() : create}
        />
      </div>
    );
  },
);

/** Opens the assignment sheet for a community (a tap beside it closes it). */
export function openAssignCommunity(navigator: Navigator, communityId: string): Promise<string | undefined> {
  return navigator.openSheet('AssignCommunitiesToOrganizationBottomSheet', { communityId });
}
