import { UserIcons, UserTags, type UserTag } from '../../data/enums';
import type { UserInfo } from '../../records/UserInfo';

/** "<12" is a child, "13 - 17" a teen; every other answer ("n/a" and unknown texts too) an adult. */
export function ageTag(age: string): UserTag {
  if (age === '<12') return UserTags.CHILD;
  if (age === '13 - 17') return UserTags.TEEN;
  return UserTags.ADULT;
}

const GENDER_TAGS: ReadonlySet<string> = new Set([UserTags.FEMALE, UserTags.MALE, UserTags.NON_BINARY]);

/** The gender itself for "female", "male" and "non_binary"; "other", "n/a" and the rest give none. */
export function genderTag(gender: string): UserTag | null {
  return GENDER_TAGS.has(gender) ? (gender as UserTag) : null;
}

/** The existing tags followed by the added ones, each value kept only at its first place. */
export function mergeTags(existing: readonly string[] | undefined, added: readonly string[]): string[] {
  // A damaged stored value counts as no tags rather than breaking every later change.
  const before = Array.isArray(existing) ? existing : [];
  return [...new Set([...before, ...added])];
}

export type UserFields = {
  id: string | null;
  name: string | null;
  icon: string;
  email: string | null;
  tags: string[] | null;
};

/** What screens see of the record; without one every field is empty and the icon is the sun. */
export function userFields(user: UserInfo | null): UserFields {
  return {
    id: user?.id ?? null,
    name: user?.name ? user.name : null,
    icon: user?.icon ? user.icon : UserIcons.SUN,
    email: user?.email ?? null,
    tags: user?.tags ?? null,
  };
}
