import { render, screen } from '@testing-library/react-native';

import { ActivityIndicator } from 'react-native';

import { Loader } from './Loader';

test('draws nothing while not loading', () => {
  render(<Loader isLoading={false} />);
  expect(screen.toJSON()).toBeNull();
});

test('while loading, covers its container and claims every touch', () => {
  render(<Loader isLoading />);
  const overlay = screen.getByTestId('loader');
  expect(overlay).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#0005' });
  expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  expect(overlay.props.pointerEvents ?? 'auto').toBe('auto');
  expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#fff' });
});
