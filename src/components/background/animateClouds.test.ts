import { animateClouds, type AnimatableElement, type CloudAnimation, type SkyPage } from './animateClouds';
import { CLOUD_WIDTH, makeClouds, PERIOD_MS, type Cloud } from './makeClouds';

const WIDTH = 400;

type FakeAnimation = CloudAnimation & { keyframes: Keyframe[]; options: KeyframeAnimationOptions; finish: () => void };

function fakeElement(made: FakeAnimation[]): AnimatableElement {
  return {
    animate(keyframes, options) {
      const listeners: (() => void)[] = [];
      const animation = {
        keyframes,
        options,
        playState: 'running' as AnimationPlayState,
        play: jest.fn(() => void (animation.playState = 'running')),
        pause: jest.fn(() => void (animation.playState = 'paused')),
        cancel: jest.fn(() => void (animation.playState = 'idle')),
        addEventListener: (type: string, listener: () => void) => void (type === 'finish' && listeners.push(listener)),
        finish: () => {
          animation.playState = 'finished';
          listeners.forEach((listener) => listener());
        },
      };
      made.push(animation as unknown as FakeAnimation);
      return animation as unknown as CloudAnimation;
    },
  };
}

function fakePage(hidden = false) {
  const listeners = new Set<() => void>();
  const page = {
    hidden,
    addEventListener: (type: string, listener: () => void) => void (type === 'visibilitychange' && listeners.add(listener)),
    removeEventListener: (type: string, listener: () => void) => void listeners.delete(listener),
    setHidden(value: boolean) {
      page.hidden = value;
      listeners.forEach((listener) => listener());
    },
    listeners,
  };
  return page;
}

function start(clouds: Cloud[], hidden = false) {
  const made: FakeAnimation[] = [];
  const page = fakePage(hidden);
  const onPeriodEnd = jest.fn();
  const stop = animateClouds(clouds.map(() => fakeElement(made)), clouds, WIDTH, onPeriodEnd, page as unknown as SkyPage);
  return { made, page, onPeriodEnd, stop };
}

const clouds = makeClouds(() => 0);

test('moves each cloud in a straight line over the whole period, from outside its side to past the other', () => {
  const right: Cloud = { start: 0, end: 0.4, direction: 'right', top: 0, drawing: 0 };
  const left: Cloud = { start: 0.7, end: 1, direction: 'left', top: 0, drawing: 0 };
  const { made } = start([right, left]);
  expect(made.map((a) => a.options)).toEqual([0, 1].map(() => ({ duration: PERIOD_MS, easing: 'linear', fill: 'both' })));
  // From the right a growing offset moves the cloud left: its move is the offset turned round.
  // At progress 0 the right cloud is just outside (171 px beyond the right edge); at 1 it has gone
  // 2.5 crossings of 571 px along the same line.
  expect(made[0].keyframes).toEqual([{ transform: `translateX(${CLOUD_WIDTH}px)` }, { transform: `translateX(${CLOUD_WIDTH - 2.5 * (WIDTH + CLOUD_WIDTH)}px)` }]);
  // The late cloud waits 0.7 / 0.3 crossings out to the left, and is past the right edge at the end.
  const waiting = -CLOUD_WIDTH - (0.7 / 0.3) * (WIDTH + CLOUD_WIDTH);
  expect(made[1].keyframes[0].transform).toMatch(/^translateX\(-[\d.]+px\)$/);
  expect(parseFloat(String(made[1].keyframes[0].transform).slice(11))).toBeCloseTo(waiting, 6);
  expect(parseFloat(String(made[1].keyframes[1].transform).slice(11))).toBeCloseTo(WIDTH, 6);
});

test('holds the clouds while the page is hidden and lets them go on when it shows again', () => {
  const { made, page, onPeriodEnd } = start(clouds);
  expect(made).toHaveLength(5);
  page.setHidden(true);
  expect(made.map((a) => a.playState)).toEqual(Array(5).fill('paused'));
  page.setHidden(false);
  expect(made.map((a) => a.playState)).toEqual(Array(5).fill('running'));
  made.forEach((a) => expect(a.play).toHaveBeenCalledTimes(1));
  expect(onPeriodEnd).not.toHaveBeenCalled();
});

test('starts held on a page that is hidden already', () => {
  const { made, page } = start(clouds, true);
  expect(made.map((a) => a.playState)).toEqual(Array(5).fill('paused'));
  page.setHidden(false);
  expect(made.map((a) => a.playState)).toEqual(Array(5).fill('running'));
});

test('ends the period when the clouds have run their course, and never restarts a finished cloud', () => {
  const { made, page, onPeriodEnd } = start(clouds);
  made.forEach((a) => a.finish());
  expect(onPeriodEnd).toHaveBeenCalledTimes(1);
  page.setHidden(true);
  page.setHidden(false);
  made.forEach((a) => expect(a.play).not.toHaveBeenCalled());
});

test('once stopped, cancels the clouds and no longer follows the page or ends a period', () => {
  const { made, page, onPeriodEnd, stop } = start(clouds);
  stop();
  expect(made.map((a) => a.playState)).toEqual(Array(5).fill('idle'));
  expect(page.listeners.size).toBe(0);
  made[0].finish();
  expect(onPeriodEnd).not.toHaveBeenCalled();
});
