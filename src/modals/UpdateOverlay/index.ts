export { default } from '@/navigation/UpdateOverlay';
