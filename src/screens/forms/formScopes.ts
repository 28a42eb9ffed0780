/** What a form screen's scope decides: whose forms, the values sent for them, the read marker. */
export interface FormScope {
  /** Whose forms: the current organisation's or the selected community's. */
  owner: 'organization' | 'community';
  /** The list type of every form-list load. */
  listType: 'organization' | 'community';
  /** The category type of the chips and of a new category. */
  categoryType: 'organization' | 'community';
  /** The level of a new or edited form. */
  level: 'organization' | 'community';
  /** The key a form opened from the list is marked read with. */
  readKey: 'organization_form_id' | 'community_form';
}

const ORGANIZATION: FormScope = {
  owner: 'organization',
  listType: 'organization',
  categoryType: 'organization',
  level: 'organization',
  readKey: 'organization_form_id',
};

const POD: FormScope = {
  owner: 'community',
  listType: 'community',
  categoryType: 'community',
  level: 'community',
  readKey: 'community_form',
};

/** The scope a form screen was opened with: "pod" is the selected community's, anything else the organisation's. */
export const formScopeOf = (scope: string): FormScope => (scope === 'pod' ? POD : ORGANIZATION);

/** The owner id of a scope, from the ids of the current organisation and the selected community. */
export function scopeOwnerId(
  scope: FormScope,
  ids: { organizationId: number | null | undefined; communityId: number | null | undefined },
): string {
  const id = scope.owner === 'organization' ? ids.organizationId : ids.communityId;
  return id === null || id === undefined ? '' : String(id);
}
