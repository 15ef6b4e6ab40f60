export { TodayScreenPlaceholder as TodayScreen } from './TodayScreenPlaceholder';
