import { MapBox } from './MapBox';

export type { MapPoint, VenueMapViewProps } from './types';

// No map library in the browser: the box shows where the marker is, without tiles.
export const VenueMapView = MapBox;
