/** The "Refresh" pill of the posts channel and the posts list. */
export function RefreshButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="ztv-refresh-pill" onClick={onTap}>
      Refresh
    </button>
  );
}
