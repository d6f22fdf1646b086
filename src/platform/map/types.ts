import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  lat: number;
  lon: number;
}

/** A small map centred on one place, with one marker there. */
export interface VenueMapViewProps {
  center: MapPoint;
  /** Degrees shown around the centre, the same north-south and east-west. */
  span?: number;
  /** Names the map for assistive technology. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DEFAULT_MAP_SPAN = 0.01;
