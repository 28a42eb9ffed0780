import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';

/** The cropper itself (a heavy library, loaded with the crop page only). */
export default function CropperView({
  url,
  aspect,
  onArea,
}: {
  url: string;
  aspect: number;
  onArea: (pixels: Area) => void;
}) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  return (
    <Cropper
      image={url}
      crop={crop}
      zoom={zoom}
      aspect={aspect}
      onCropChange={setCrop}
      onZoomChange={setZoom}
      onCropComplete={(_, pixels) => onArea(pixels)}
    />
  );
}
