/** A tab's label of the member page, centred across the tab. */
export function CommunityDetailsTabTitle({ label }: { label: string }) {
  return <span className="ztv-details-tab-title">{label}</span>;
}
