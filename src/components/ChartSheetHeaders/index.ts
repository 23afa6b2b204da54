export { default as InformationModalHeader } from './InformationModalHeader';
export { default as SortModalHeader } from './SortModalHeader';
export { platformIcons, platformIconOf } from './platformIcons';
