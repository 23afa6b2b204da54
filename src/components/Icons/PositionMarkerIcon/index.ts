export { default, PositionMarkerIcon } from './PositionMarkerIcon';
