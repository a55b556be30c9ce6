export * from './map_view';
export { MapViewFactoryScope, useMapViewFactory } from './map_view_context';
