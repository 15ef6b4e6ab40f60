export { CoachScreen } from './CoachScreen';
