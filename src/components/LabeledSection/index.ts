export { default } from './LabeledSection';
