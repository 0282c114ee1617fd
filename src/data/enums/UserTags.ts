// Tags that describe the user; stored in `UserInfo.tags` and matched against the habit templates' tags.
export const UserTags = Object.freeze({
  HEALTHY: 'healthy',
  PRODUCTIVITY: 'productivity',
  ENERGY: 'energy',
  LOSE_WEIGHT: 'lose_weight',
  STRESS: 'stress',
  MATINAL: 'matinal',
  QUICK: 'quick',
  PLANNING: 'planning',
  MOTIVATION: 'motivation',
  CONSISTENCY: 'consistency',
  MORNING: 'morning',
  AFTERNOON: 'afternoon',
  NIGHT: 'night',
  FEMALE: 'female',
  MALE: 'male',
  NON_BINARY: 'non_binary',
  ADULT: 'adult',
  TEEN: 'teen',
  CHILD: 'child',
} as const);

export type UserTag = (typeof UserTags)[keyof typeof UserTags];
