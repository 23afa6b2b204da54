export { default } from './InformationModal';
