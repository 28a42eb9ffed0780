import type { PickedFile } from '../../platform/files/PickedFile';

/** What the app sends to create an organisation. */
export interface CreateOrganisationRequests {
  name: string;
  description: string;
  is_public: boolean;
  category: string;
  image: PickedFile | null;
  icon: PickedFile | null;
  /** "open", "close" or "hidden". */
  organization_mode: string;
  resource: boolean;
  gallary: boolean;
  members: boolean;
  forms: boolean;
  rooms: boolean;
  organization_size: string;
  is_code_required: boolean;
}

export const CreateOrganisationRequests = {
  /** The record as a map; picked files stay file handles (the request sends them as Base64). */
  toJson: (r: CreateOrganisationRequests): Record<string, unknown> => ({
    category: r.category,
    organization_mode: r.organization_mode,
    is_screening_form: false,
    name: r.name,
    description: r.description,
    image_url: r.image,
    is_public: r.is_public,
    icon_url: r.icon,
    resource: r.resource,
    gallary: r.gallary,
    members: r.members,
    forms: r.forms,
    rooms: r.rooms,
    is_code_required: r.is_code_required,
    organization_size: r.organization_size,
  }),
};
