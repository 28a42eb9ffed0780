/*
 * Draws a round picture at the given size, with the anonymous flag deciding between the app's icon
 * and the author's image.
 */
import { $AssetsImagesGen } from '../../core/gen/assets';
import { NetworkImage } from '../media/NetworkImage';
import './AuthorPicture.css';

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
  // Returning here keeps the author's name and image address out of the markup: the alt text is
  // just "Anonymous".
  if (anonymous) {
    return (
      <span className="ztv-author-picture-span" style={{ width: size, height: size }}>
        {$AssetsImagesGen.appIcon.image({ width: size, height: size, fit: 'cover', alt: 'Anonymous' })}
      </span>
    );
  }
  return <NetworkImage src={imageUrl} alt={name} name={name} width={size} height={size} shape="circle" />;
}
