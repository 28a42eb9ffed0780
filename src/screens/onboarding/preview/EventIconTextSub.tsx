import { IonIcon } from '@ionic/react';

/** A title and a subtitle (one line each, dark blue) beside an icon in a small light-blue box. */
export function EventIconTextSub({
  title,
  subtitle,
  icon,
}: {
  title: string;
  subtitle: string;
  icon: string;
}) {
  return (
    <div className="ztv-preview-icon-text">
      <span className="ztv-preview-icon-box">
        <IonIcon icon={icon} aria-hidden="true" />
      </span>
      <span className="ztv-preview-icon-lines">
        <span className="ztv-preview-icon-title">{title}</span>
        <span className="ztv-preview-icon-subtitle">{subtitle}</span>
      </span>
    </div>
  );
}
