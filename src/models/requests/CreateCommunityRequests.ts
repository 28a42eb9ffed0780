import type { PickedFile } from '../../platform/files/PickedFile';

/** What the app sends to create a community. */
export interface CreateCommunityRequests {
  name: string;
  /** 0 when the community belongs to no organisation. */
  organizationID: number;
  category: string;
  description: string;
  is_public: boolean;
  street_number: string;
  street: string;
  city: string;
  state: string;
  country: string;
  cluster: string;
  community_mode: string;
  bank: string;
  account_name: string;
  account_number: string;
  image: PickedFile | null;
  icon: PickedFile | null;
}

export const CreateCommunityRequests = {
  /** The record as a map; picked files stay file handles (the request itself is multipart form data). */
  toJson: (r: CreateCommunityRequests): Record<string, unknown> => ({
    organizationID: r.organizationID,
    name: r.name,
    category: r.category,
    description: r.description,
    image_url: r.image,
    icon_url: r.icon,
    is_public: r.is_public,
    community_mode: r.community_mode,
    cluster: r.cluster,
    bank_info: { bank: r.bank, account_name: r.account_name, account_number: r.account_number },
    address_info: {
      street_number: r.street_number,
      street: r.street,
      city: r.city,
      state: r.state,
      country: r.country,
    },
  }),
};
