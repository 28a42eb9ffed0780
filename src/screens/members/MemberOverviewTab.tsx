import { FormInput } from '../../components/forms/FormInput';
import type { CommMembersData } from '../../models/communities/CommMembersData';

/** The member's personal information, read-only. */
export function MemberOverviewTab({ member }: { member: CommMembersData }) {
  const readOnly = (value: string | null | undefined) => <FormInput label={value || ' '} enabled={false} />;
  return (
    <section className="ztv-overview-card" aria-label="Personal Information">
      <h3>Personal Information</h3>
      <div className="ztv-overview-names">
        {readOnly(member.first_name)}
        {readOnly(member.last_name)}
      </div>
      <p className="ztv-overview-phone">{member.phone_number ?? ''}</p>
      <hr className="ztv-overview-divider" />
      {readOnly(member.email)}
    </section>
  );
}
