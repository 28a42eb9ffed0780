import { useEffect, useState } from 'react';
import type { PickedFile } from '../../platform/files/PickedFile';

/**
 * The address of a picked file's picture while it is on screen (empty without one): its blob's,
 * or, for a file known only by its bytes (a copy the app made), an address made from them.
 */
export function useFileUrl(file: PickedFile | null | undefined): string {
  const usable = file && file.path !== '' ? file : null;
  const blob = usable ? (usable as { blob?: Blob }).blob : undefined;
  const [url, setUrl] = useState('');
  useEffect(() => {
    if (!usable) {
      setUrl('');
      return;
    }
    let made: string | null = null;
    let live = true;
    const show = (b: Blob) => {
      made = URL.createObjectURL(b);
      setUrl(made);
    };
    if (blob) show(blob);
    else
      void usable.readBytes().then(
        (bytes) => live && show(new Blob([bytes as BlobPart])),
        () => live && setUrl(''),
      );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [usable, blob]);
  return url;
}
