/** The user context's name or id, which may not be there yet. */
export type UserField = string | null | undefined;

/** Where a run was started. */
export type ExecutionSource = 'HOME' | 'NAVBAR' | 'CHALLENGE_MODAL' | 'ROUTINES_POPUP';

export type SocialNetwork = 'instagram' | 'tiktok';

/** The Home card, the Settings links, or the popup over the Menu tabs. */
export type SocialSource = 'home' | 'settings' | 'home_modal';

export type InviteSource = 'onboarding' | 'settings';
