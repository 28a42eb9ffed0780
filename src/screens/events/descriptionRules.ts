/** A description longer than this shows six lines and "...More". */
export const DESCRIPTION_LIMIT = 281;

export const needsMoreLink = (description: string | null | undefined): boolean =>
  (description ?? '').length > DESCRIPTION_LIMIT;

/** The roles that administer a space. */
export const isAdministratorRole = (role: string | null | undefined): boolean => {
  const r = (role ?? '').toLowerCase();
  return (
    r === 'organization_owner' || r === 'organization_admin' || r.includes('owner') || r.includes('admin')
  );
};
