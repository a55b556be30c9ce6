import { useEffect, useState } from 'react';
import type { MapMarkerIcon } from '@platform/map';

export interface MarkerImages {
  normal: MapMarkerIcon;
  selected: MapMarkerIcon;
}

/** Two pins, drawn once per showing; undefined while they are drawn. */
export function useMarkerPair(normal: () => Promise<MapMarkerIcon>, selected: () => Promise<MapMarkerIcon>): MarkerImages | undefined {
  const [images, setImages] = useState<MarkerImages>();
  useEffect(() => {
    let live = true;
    void Promise.all([normal(), selected()]).then(([n, s]) => live && setImages({ normal: n, selected: s }));
    return () => {
      live = false;
    };
    // The drawings are fixed for the run.
  }, []);
  return images;
}
