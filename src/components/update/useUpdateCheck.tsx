import { usePageModel } from '../screen/usePageModel';
import { UpdateCheckModel } from './UpdateCheckModel';

/** The page's update check and snack bar (see `UpdateCheckModel`), made with the page. */
export function useUpdateCheck(): UpdateCheckModel {
  return usePageModel(UpdateCheckModel, undefined);
}

/** The snack bar of a page. */
export function Snack({ text }: { text: string | null }) {
  return text ? (
    <div className="ztv-snack" role="status">
      {text}
    </div>
  ) : null;
}
