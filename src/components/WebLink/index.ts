export { default, openURL } from './WebLink';
export type { WebLinkProps } from './WebLink';
