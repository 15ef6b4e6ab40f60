export { loadCoachScreen } from './loaders';
