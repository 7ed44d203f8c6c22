// No tiles can be reached from the web build: the map is our own stand-in.
export { MapStandIn as DealerMap } from './MapStandIn';
