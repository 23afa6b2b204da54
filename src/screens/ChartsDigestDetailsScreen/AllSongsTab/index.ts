export { default, AllSongsTab } from './AllSongsTab';
export type { AllSongsTabProps } from './AllSongsTab';
