// The Today family as the rest of the app sees it.
export { loadTodayScreen } from './loaders';
export { morningBriefOf, parseMorningBrief, readinessState, type MorningBrief, type ReadinessState, type TodayBrief } from './model';
