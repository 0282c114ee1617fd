/*
 * Defines the categories that group the Explore routines, with a label per language, as a frozen
 * list whose order is the order on screen.
 */
import type { LocalizedText } from '../../texts/LocalizedText';

/**
 * A new id also needs an entry in the list below; the types reject unknown ids there but don't
 * notice an absent one.
 */
export type ExploreCategoryId = 'popular' | 'morning' | 'late' | 'pets' | 'productivity';

export type ExploreCategory = {
  readonly id: ExploreCategoryId;
  /** The chip's label. */
  readonly name: LocalizedText;
};

/** The Explore chips, in the order shown; the first is selected when the tab opens. */
export const exploreCategories: readonly ExploreCategory[] = Object.freeze([
  Object.freeze({ id: 'popular', name: { BR: 'Populares', EN: 'Popular', ES: 'Populares' } }),
  Object.freeze({ id: 'morning', name: { BR: 'Manhã', EN: 'Morning', ES: 'Mañana' } }),
  Object.freeze({ id: 'late', name: { BR: 'Tarde e noite', EN: 'Evening', ES: 'Tarde y noche' } }),
  Object.freeze({ id: 'pets', name: { BR: 'Pets', EN: 'Pets', ES: 'Mascotas' } }),
  Object.freeze({ id: 'productivity', name: { BR: 'Produtividade', EN: 'Productivity', ES: 'Productividad' } }),
] satisfies ExploreCategory[]);

/**
 * Written out, not read from the list: if another category moves to the front, this must change
 * with it.
 */
export const FIRST_EXPLORE_CATEGORY: ExploreCategoryId = 'popular';
