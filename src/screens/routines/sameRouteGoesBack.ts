/**
 * Navigation option for every opening of a Routines-tab route: a route already on the stack is gone
 * back to with the new params, closing the screens above it, instead of a second copy being pushed.
 */
export const SAME_ROUTE_GOES_BACK = { pop: true } as const;
