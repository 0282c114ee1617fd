import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { theme } from '../../theme/theme';
import { SwitchComponent } from './SwitchComponent';

function Harness() {
  const [on, setOn] = useState(false);
  return <SwitchComponent testID="sound" accessibilityLabel="Sound" value={on} onValueChange={setOn} />;
}

describe('SwitchComponent', () => {
  test('theme colours on the switch (iOS: off track and its background neutral, on track primary, white thumb)', () => {
    render(<SwitchComponent testID="sound" value={false} />);
    const sw = screen.getByTestId('sound');
    expect(sw.props).toMatchObject({ tintColor: theme.colors.neutral, onTintColor: theme.colors.primary, thumbTintColor: theme.colors.white });
    expect(sw).toHaveStyle({ backgroundColor: theme.colors.neutral });
  });

  test('toggles through the caller', () => {
    render(<Harness />);
    const toggle = screen.getByLabelText('Sound');
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    expect(screen.getByLabelText('Sound').props.value).toBe(true);
    fireEvent(screen.getByLabelText('Sound'), 'valueChange', false);
    expect(screen.getByLabelText('Sound').props.value).toBe(false);
  });
});
