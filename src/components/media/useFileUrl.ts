import { useEffect, useState } from 'react';
import type { PickedFile } from '../../platform/files/PickedFile';

/** The address of a picked file's picture while it is on screen (empty without one). */
export function useFileUrl(file: PickedFile | null | undefined): string {
  const blob = file && file.path !== '' ? (file as { blob?: Blob }).blob : undefined;
  const [url, setUrl] = useState('');
  useEffect(() => {
    if (!blob) {
      setUrl('');
      return;
    }
    const made = URL.createObjectURL(blob);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [blob]);
  return url;
}
