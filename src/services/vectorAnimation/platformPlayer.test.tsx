import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import type { AnimationData, VectorPlayer } from './VectorPlayer';

// The Jest set-up swaps the player for a stub; this is the phones' real one.
const { PlatformPlayer: PhonePlayer } = jest.requireActual<{ PlatformPlayer: VectorPlayer }>('./platformPlayer.native.tsx');

const animation: AnimationData = { v: '5.7.4', w: 100, h: 50, fr: 30, ip: 0, op: 30, layers: [] };

test('on phones it starts at once, at the size and looping as asked, and a player failure becomes an error', () => {
  const onError = jest.fn();
  render(<PhonePlayer animation={animation} width={100} height={50} loop={false} onError={onError} />);
  const view = screen.UNSAFE_getByType(LottieView);
  expect(view.props).toMatchObject({ source: animation, autoPlay: true, loop: false, style: { width: 100, height: 50 } });
  view.props.onAnimationFailure('Unable to parse composition');
  expect(onError).toHaveBeenCalledWith(new Error('Vector animation failed: Unable to parse composition'));
});
