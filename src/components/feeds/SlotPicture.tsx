/*
 * Turns a slot's path into an image source: a web address is used as it is, anything else is read
 * into a blob URL that lives until the path or reader changes or the slot goes.
 */
import { useEffect, useState } from 'react';
import { NetworkImage } from '../media/NetworkImage';
import { screenFiles } from '../screen/deviceKit';

/** A picture slot's preview: a picked file is read locally, an entry's own picture from its address. */
export function SlotPicture({ path, read }: { path: string; read: () => Promise<Uint8Array> }) {
  const [url, setUrl] = useState<string | null>(/^https?:\/\//i.test(path) ? path : null);
  useEffect(() => {
    if (/^https?:\/\//i.test(path)) return;
    let made: string | null = null;
    let live = true;
    void read()
      .then((bytes) => {
        // The slot may be gone or changed before the bytes arrive; a blob URL made then would miss
        // the cleanup and never be revoked.
        if (!live) return;
        made = URL.createObjectURL(new Blob([bytes as BlobPart]));
        setUrl(made);
      })
      .catch(() => live && setUrl(''));
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path, read]);
  return (
    <NetworkImage
      src={url}
      alt={screenFiles.name({ path, readBytes: read })}
      width="100%"
      height="100%"
      shape="square"
    />
  );
}
