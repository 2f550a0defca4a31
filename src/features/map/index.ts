// What other features may use of the map: the clustered map, loaded on demand. Its screens are
// reached through the navigators only.
export { ClusteredMapView } from './mapView/ClusteredMapViewOnDemand';
