export { default } from './AddLabelsModalContainer';
