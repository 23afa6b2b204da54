export { default, PositionLabel, positionText } from './PositionLabel';
