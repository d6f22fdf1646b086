export { MapBox as FakeVenueMapView, MAP_MARKER_TEST_ID } from './MapBox';
