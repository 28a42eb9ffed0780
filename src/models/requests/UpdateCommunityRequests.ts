import type { JsonObject } from '../../core/json';
import { base64Of, type PickedFile } from '../../platform/files/PickedFile';

/** What the app sends to update a community (also its account details, or its banner alone). */
export interface UpdateCommunityRequests {
  name: string;
  organizationID: number;
  category: string;
  description: string;
  is_public: boolean;
  community_mode: string;
  bank: string;
  account_number: string;
  account_name: string;
  image: PickedFile | null;
}

export const UpdateCommunityRequests = {
  /**
   * The JSON body of the full update; "image_url" (Base64 of the file) only when an image was
   * picked. "bank_info" only when an account is given: empty inputs never overwrite the community's
   * payout account.
   */
  async toJson(r: UpdateCommunityRequests): Promise<JsonObject> {
    const out: JsonObject = {
      organizationID: r.organizationID,
      name: r.name,
      category: r.category,
      description: r.description,
      is_public: r.is_public,
      community_mode: r.community_mode,
    };
    if ([r.bank, r.account_number, r.account_name].some((v) => v.trim() !== '')) {
      out.bank_info = JSON.stringify([
        { bank: r.bank, account_number: r.account_number, account_name: r.account_name },
      ]);
    }
    if (r.image) out.image_url = base64Of(await r.image.readBytes());
    return out;
  },

  /** The body of the banner-only update: the new picture, or nothing when none was picked. */
  async bannerBody(r: Pick<UpdateCommunityRequests, 'image'>): Promise<JsonObject> {
    return r.image ? { image_url: base64Of(await r.image.readBytes()) } : {};
  },
};
