import { createContext, useContext, type ReactNode } from 'react';
import type { MapViewFactory } from './map_view';

const MapViewFactoryContext = createContext<MapViewFactory | undefined>(undefined);

/** Hands a map factory to the maps below (the app's web one, or a memory one in tests). */
export function MapViewFactoryScope({ factory, children }: { factory: MapViewFactory; children: ReactNode }) {
  return <MapViewFactoryContext.Provider value={factory}>{children}</MapViewFactoryContext.Provider>;
}

export function useMapViewFactory(): MapViewFactory | undefined {
  return useContext(MapViewFactoryContext);
}
