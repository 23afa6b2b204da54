export { AmazonIcon as default, AmazonIcon } from '../logos';
