export { CoachScreenPlaceholder as CoachScreen } from './CoachScreenPlaceholder';
