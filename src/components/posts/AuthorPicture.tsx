import { $AssetsImagesGen } from '../../core/gen/assets';
import { NetworkImage } from '../media/NetworkImage';

/** A post author's round picture: the app's own icon for an anonymous post. */
export function AuthorPicture({
  anonymous,
  imageUrl,
  name,
  size,
}: {
  anonymous: boolean;
  imageUrl: string | null | undefined;
  name: string;
  size: number;
}) {
  if (anonymous) {
    return (
      <span
        style={{
          width: size,
          height: size,
          borderRadius: '50%',
          overflow: 'hidden',
          display: 'inline-flex',
          flex: 'none',
        }}
      >
        {$AssetsImagesGen.appIcon.image({ width: size, height: size, fit: 'cover', alt: 'Anonymous' })}
      </span>
    );
  }
  return <NetworkImage src={imageUrl} alt={name} name={name} width={size} height={size} shape="circle" />;
}
