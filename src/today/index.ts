// The Today family as the rest of the app sees it.
export { TodayScreen } from './TodayScreen';
export { morningBriefOf, parseMorningBrief, readinessState, type MorningBrief, type ReadinessState, type TodayBrief } from './model';
