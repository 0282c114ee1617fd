/** The kinds of local notification; each value is also the stem of its identifiers. */
export enum NotificationType {
  EXECUTION_REMINDER = 'execution-reminder',
  HABIT_FINISHED = 'habit-finished',
}
