export { TrainingScreenPlaceholder as TrainingScreen } from './TrainingScreenPlaceholder';
