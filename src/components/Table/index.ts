export { default } from './Table';
export { TableColumn } from './TableColumn';
