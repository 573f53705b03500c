export * from './memory';
export * from './planRun';
export {
  formatPlanDay,
  getPlanStatusText,
  getStudyDay,
  localDayNumber,
  MAX_NEW_PER_DAY,
  PLAN_DAYS_BEFORE_TEST,
  SECONDS_PER_QUESTION,
  STEADY_NEW_PER_DAY,
  type PlanStatus,
  type StudyDay,
  type StudyPlanInput,
} from './studyDay';
export * from './planFlow';
