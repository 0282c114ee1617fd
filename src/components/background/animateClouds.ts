import { cloudOffset, PERIOD_MS, type Cloud } from './makeClouds';

/** What the sky uses of a browser animation. */
export type CloudAnimation = Pick<Animation, 'play' | 'pause' | 'cancel' | 'playState' | 'addEventListener'>;
/** What the sky uses of a page element: the browser's own animations. */
export type AnimatableElement = { animate(keyframes: Keyframe[], options: KeyframeAnimationOptions): CloudAnimation };
/** What the sky uses of the page: whether it is hidden, and the notice when that changes. */
export type SkyPage = Pick<Document, 'hidden' | 'addEventListener' | 'removeEventListener'>;

/** The cloud's horizontal move at progress `p`, signed so that a cloud measured from the right goes left. */
export function cloudTranslateX(cloud: Cloud, p: number, windowWidth: number): number {
  return (cloud.direction === 'left' ? 1 : -1) * cloudOffset(cloud, p, windowWidth);
}

/**
 * Moves each cloud's element across the sky for one period with the browser's own animations: the
 * compositor moves them, with no script or React work per frame. They hold while the page is
 * hidden, and so does the period: `onPeriodEnd` comes when they have run their whole course.
 * Gives the function that stops them.
 */
export function animateClouds(
  elements: AnimatableElement[],
  clouds: Cloud[],
  windowWidth: number,
  onPeriodEnd: () => void,
  page: SkyPage = document,
): () => void {
  // The path is one straight line over the whole period, so two keyframes and a linear easing draw it.
  const animations = elements.map((element, index) =>
    element.animate(
      [0, 1].map((p) => ({ transform: `translateX(${cloudTranslateX(clouds[index], p, windowWidth)}px)` })),
      { duration: PERIOD_MS, easing: 'linear', fill: 'both' },
    ),
  );
  // Only running clouds are held: a finished one, paused and played again, would start over.
  const followPage = () => {
    for (const animation of animations) {
      if (page.hidden && animation.playState === 'running') animation.pause();
      else if (!page.hidden && animation.playState === 'paused') animation.play();
    }
  };
  followPage();
  page.addEventListener('visibilitychange', followPage);
  let stopped = false;
  animations[0]?.addEventListener('finish', () => {
    if (!stopped) onPeriodEnd();
  });
  return () => {
    stopped = true;
    page.removeEventListener('visibilitychange', followPage);
    animations.forEach((animation) => animation.cancel());
  };
}
