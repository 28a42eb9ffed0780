import { IonIcon, IonSpinner } from '@ionic/react';
import { windowMetrics } from '../../core/screen/SizeConfig';
import { imageOutline, pencil } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { NetworkImage } from '../media/NetworkImage';
import './organizationBanner.css';

/** Whether the banner offers its edit button: an owner, by the server's role, in the administrator view. */
export function bannerEditable(f: {
  isAdminView: boolean;
  role: string | null | undefined;
  isOrganizationLevel: boolean;
}) {
  return f.isAdminView && f.role === 'organization_owner' && !f.isOrganizationLevel;
}

/**
 * The current organisation's header: its cover (darkened, with a spinner, while the organisation
 * loads), its logo over the cover's lower edge and its name. Owners see an edit mark on the cover.
 */
export const OrganizationBanner = observer(function OrganizationBanner({
  organizations,
  isAdminView,
  isOrganizationLevel,
}: {
  organizations: OrganizationsController;
  isAdminView: boolean;
  isOrganizationLevel: boolean;
}) {
  const org = organizations.currentOrganization.data;
  const loading = organizations.isLoading;
  const width = Math.min(windowMetrics().width, 600);
  const editable = bannerEditable({ isAdminView, role: org?.role?.role, isOrganizationLevel });
  return (
    <div className="ztv-org-banner" data-testid="OrganizationBanner">
      <div className="ztv-org-cover">
        <NetworkImage
          src={org?.image_url}
          alt=""
          width={width}
          height={189}
          shape="square"
          eager
          icon={imageOutline}
        />
        {loading ? <div className="ztv-org-cover-veil" /> : null}
        {editable ? (
          <span className="ztv-org-edit" aria-label="Owner of the organisation" role="img">
            <IonIcon icon={pencil} aria-hidden="true" />
          </span>
        ) : null}
      </div>
      <div className="ztv-org-logo">
        <NetworkImage
          src={org?.icon_url}
          alt=""
          width={84}
          height={89}
          shape="circle"
          name={org?.name ?? ''}
        />
      </div>
      {loading ? (
        <IonSpinner className="ztv-org-spinner" name="crescent" aria-label="Loading the organisation" />
      ) : null}
      <h1 className="ztv-org-name">{org?.name ?? ''}</h1>
    </div>
  );
});
