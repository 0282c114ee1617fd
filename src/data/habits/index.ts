export type { HabitTemplate, HabitTemplateTags } from './HabitTemplate';
export { habitTemplates } from './habitTemplates';
export { DEFAULT_HABIT_ICON, icons, type HabitGlyph } from './icons';
