import { useRef } from 'react';
import type { CameraPosition, MapMarker } from '@platform/map';
import { useMapView } from './use_map_view';

export interface FullMapProps {
  initialCameraPosition: CameraPosition;
  markers: readonly MapMarker[];
  label: string;
  className?: string;
}

/** A map filling its box, with the user's position and its button, all gestures on, no zoom buttons. */
export function FullMap({ initialCameraPosition, markers, label, className }: FullMapProps) {
  const element = useRef<HTMLDivElement>(null);
  useMapView(
    element,
    { camera: initialCameraPosition, myLocationEnabled: true, myLocationButtonEnabled: true, zoomControlsEnabled: false, gestures: { rotate: true, scroll: true, zoom: true, tilt: true }, label },
    markers,
    'FullMap',
  );
  return <div ref={element} className={className} style={{ width: '100%', height: '100%' }} role="region" aria-label={label} data-testid="fullMap" />;
}
