import { useEffect, useState } from 'react';
import type { PhotoFile } from './camera';

/** An object URL for a photo's file while the caller shows it. */
export function usePhotoUrl(photo: PhotoFile): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const made = URL.createObjectURL(photo.file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [photo]);
  return url;
}
