export { default } from './KitGallery';
