export { exploreCategories, FIRST_EXPLORE_CATEGORY, type ExploreCategory, type ExploreCategoryId } from './exploreCategories';
export type { ExploreRoutine } from './ExploreRoutine';
export { exploreRoutines } from './exploreRoutines';
