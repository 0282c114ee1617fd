import type { RoutineColor } from '../enums/RoutineColors';
import type { RoutineIcon } from '../enums/RoutineIcons';
import type { LocalizedText } from '../../texts/LocalizedText';
import type { ExploreCategoryId } from './exploreCategories';

/** A ready-made routine of the Explore catalogue. It lists catalogue habits; it holds none itself. */
export type ExploreRoutine = {
  /** Stable: analytics events send it. */
  readonly id: string;
  readonly name: LocalizedText;
  readonly description: LocalizedText;
  /** A palette name; copies store its colour value. */
  readonly bgColor: RoutineColor;
  readonly icon: RoutineIcon;
  readonly categories: readonly ExploreCategoryId[];
  /** `habitTemplates` ids in order; one may come more than once. */
  readonly habits: readonly string[];
};
