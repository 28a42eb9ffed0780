import type { PickedFile } from '../../platform/files/PickedFile';

/** What the app sends to update an organisation. */
export interface UpdateOrganisationsRequests {
  name: string;
  description: string;
  is_public: boolean;
  category: string;
  bank: string;
  account_number: string;
  account_name: string;
  image: PickedFile | null;
  icon: PickedFile | null;
  organization_mode: string;
}

export const UpdateOrganisationsRequests = {
  /** The record as a map; the feature flags are not part of this update and are written as null. */
  toJson: (r: UpdateOrganisationsRequests): Record<string, unknown> => ({
    category: r.category,
    organization_mode: r.organization_mode,
    is_screening_form: false,
    name: r.name,
    description: r.description,
    is_public: r.is_public,
    image_url: r.image,
    icon_url: r.icon,
    bank: r.bank,
    account_number: r.account_number,
    account_name: r.account_name,
    resource: null,
    gallary: null,
    members: null,
    forms: null,
    rooms: null,
  }),
};
