export { deferredOptions, deferredScreen } from '../deferredScreen';
