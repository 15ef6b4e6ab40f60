export { lazyComponent, retryFailedLoads, type LazyComponent, type LazyComponentOptions } from './lazyComponent';
