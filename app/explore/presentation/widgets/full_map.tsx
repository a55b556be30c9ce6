import { useRef } from 'react';
import type { CameraPosition, MapMarker, MapPadding } from '@platform/map';
import { useMapView } from './use_map_view';

export interface FullMapProps {
  initialCameraPosition: CameraPosition;
  markers: readonly MapMarker[];
  label: string;
  className?: string;
  /** When given, each new set of markers is fitted inside the map less this room (none: the camera stays). */
  fitPadding?: () => MapPadding | undefined;
}

/** A map filling its box, with the user's position and its button, all gestures on, no zoom buttons. */
export function FullMap({ initialCameraPosition, markers, label, className, fitPadding }: FullMapProps) {
  const element = useRef<HTMLDivElement>(null);
  useMapView(
    element,
    { camera: initialCameraPosition, myLocationEnabled: true, myLocationButtonEnabled: true, zoomControlsEnabled: false, gestures: { rotate: true, scroll: true, zoom: true, tilt: true }, label },
    markers,
    'FullMap',
    fitPadding,
  );
  return <div ref={element} className={className} style={{ width: '100%', height: '100%' }} role="region" aria-label={label} data-testid="fullMap" />;
}
