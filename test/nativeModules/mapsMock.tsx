// react-native-maps has no JavaScript side in Jest: a map is a view holding its markers, with its
// region and marker coordinate kept as properties for tests to read.
import React, { type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & Record<string, unknown> & { children?: ReactNode };

function MockMapView(props: Props) {
  return <View {...props} />;
}

function MockMarker(props: Props) {
  return <View testID="map-marker" {...props} />;
}

export const mapsModuleMock = { __esModule: true, default: MockMapView, Marker: MockMarker };
