export { loadTrainingScreen, preloadSessionPlayer } from './loaders';
export { degradeSession, fetchTodaySession, fetchTrainingLoad, fetchTrainingWeek, generateProgram, logSession } from './api';
export { plannedSets, toLoggedSet, toPlayerPlan } from './model';
export { demoTodaySession, demoTrainingLoad } from './samples';
export type {
  DegradedVariant,
  DegradedVariantItem,
  LoggedSet,
  MuscleCode,
  PlayerPlanItem,
  ProgramGenerateRequest,
  ProgramGenerateResponse,
  SessionExercise,
  SessionLogRequest,
  TodaySessionResponse,
  TrainingEnvironment,
  TrainingEquipment,
  TrainingFocus,
  TrainingGoal,
  TrainingLoad,
  TrainingLoadDay,
  TrainingSession,
  TrainingWeek,
  TrainingWeekDay,
} from './records';

