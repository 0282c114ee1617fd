import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureSystemBack } from '../../../test/systemBack';
import { theme } from '../../theme/theme';
import { MaterialIcon } from '../icons/MaterialIcon';
import { CLOSED_HEIGHT, openHeight, Select, type SelectOption } from './Select';

const languages: SelectOption<string>[] = [
  { label: 'Português', value: 'BR' },
  { label: 'English', value: 'EN' },
  { label: 'Español', value: 'ES' },
];
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const listHeight = () => StyleSheet.flatten(screen.getByTestId('lang-list').props.style).height;

// Loaded before the fake timers, so the glyphs do not update after a test.
beforeAll(() => MaterialIcon.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderSelect(props: Partial<Parameters<typeof Select<string>>[0]> = {}) {
  const onChange = jest.fn();
  const utils = render(<Select testID="lang" options={languages} value="EN" onChange={onChange} valid editable {...props} />);
  return { onChange, ...utils };
}

describe('Select', () => {
  test('open heights: the chosen row, 45 px per option (a 44 px target and its divider), two borders', () => {
    expect(CLOSED_HEIGHT).toBe(52);
    expect(openHeight(3)).toBe(185);
    expect(openHeight(1)).toBe(95);
  });

  test('closed: the label of the value, the state look, above what follows', () => {
    renderSelect();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByTestId('lang')).toHaveStyle({
      backgroundColor: theme.colors.white,
      borderColor: theme.colors.white,
      borderRadius: 8,
      zIndex: theme.zIndexes.selectParent,
    });
    expect(screen.queryByTestId('lang-list')).toBeNull();
  });

  test('opens in 100 ms to show every option, the current one marked', () => {
    renderSelect();
    fireEvent.press(screen.getByTestId('lang-toggle'));
    expect(screen.getByTestId('lang-mask')).toBeTruthy();
    expect(screen.getByTestId('lang')).toHaveStyle({ borderColor: theme.colors.background.primary });
    advance(50);
    expect(listHeight()).toBeGreaterThan(CLOSED_HEIGHT);
    expect(listHeight()).toBeLessThan(185);
    advance(60);
    expect(listHeight()).toBe(185);

    expect(screen.getByTestId('lang-option-1')).toHaveStyle({ backgroundColor: theme.colors.background.primary });
    expect(screen.getByTestId('lang-option-0')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByTestId('lang-option-0').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getAllByText('Português')[0]).toHaveStyle({ color: theme.colors.text.secondary });
  });

  test('choosing another option: onChange with its value, its label shown, closed after the run', () => {
    const { onChange } = renderSelect();
    fireEvent.press(screen.getByTestId('lang-toggle'));
    advance(110);
    fireEvent.press(screen.getByTestId('lang-option-2'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('ES');
    // Still drawn while the box runs back.
    advance(50);
    expect(screen.getByTestId('lang-list')).toBeTruthy();
    advance(60);
    expect(screen.queryByTestId('lang-list')).toBeNull();
    expect(screen.queryByTestId('lang-mask')).toBeNull();
    // The caller has not passed the new value yet: the last choice shows.
    expect(screen.getByText('Español')).toBeTruthy();
  });

  test('choosing the chosen option only closes', () => {
    const { onChange } = renderSelect();
    fireEvent.press(screen.getByTestId('lang-toggle'));
    advance(110);
    fireEvent.press(screen.getByTestId('lang-option-1'));
    advance(110);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('lang-list')).toBeNull();
  });

  test.each(['lang-mask', 'lang-chosen'])('a tap on %s closes without a change', (testID) => {
    const { onChange } = renderSelect();
    fireEvent.press(screen.getByTestId('lang-toggle'));
    advance(110);
    fireEvent.press(screen.getByTestId(testID));
    advance(110);
    expect(screen.queryByTestId('lang-list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('reopening while it closes keeps it open', () => {
    renderSelect();
    fireEvent.press(screen.getByTestId('lang-toggle'));
    advance(110);
    fireEvent.press(screen.getByTestId('lang-mask'));
    advance(40);
    // The closed row is under the mask on a phone; press it as a quick second tap would.
    fireEvent.press(screen.getByTestId('lang-toggle'));
    advance(200);
    expect(screen.getByTestId('lang-list')).toBeTruthy();
    expect(listHeight()).toBe(185);
  });

  test('a value matching no option shows the placeholder and marks nothing', () => {
    renderSelect({ value: 'FR' });
    expect(screen.getByText('Select an option')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lang-toggle'));
    for (const index of [0, 1, 2]) {
      expect(screen.getByTestId(`lang-option-${index}`)).toHaveStyle({ backgroundColor: 'transparent' });
    }
    expect(screen.getAllByText('Select an option')).toHaveLength(2);
  });

  test('records are matched by identity', () => {
    const morning = { id: 'a', name: 'Morning' };
    const options = [{ label: 'Morning', value: morning }];
    const onChange = jest.fn();
    const { rerender } = render(<Select testID="r" options={options} value={{ ...morning }} onChange={onChange} valid editable />);
    expect(screen.getByText('Select an option')).toBeTruthy();
    rerender(<Select testID="r" options={options} value={morning} onChange={onChange} valid editable />);
    expect(screen.getByText('Morning')).toBeTruthy();
  });

  test('follows a new value from the caller', () => {
    const { rerender, onChange } = renderSelect();
    rerender(<Select testID="lang" options={languages} value="BR" onChange={onChange} valid editable />);
    expect(screen.getByText('Português')).toBeTruthy();
  });

  test('not editable: disabled look and it does not open', () => {
    renderSelect({ editable: false, valid: false });
    expect(screen.getByTestId('lang')).toHaveStyle({ backgroundColor: theme.colors.neutral, borderColor: theme.colors.neutral });
    expect(screen.getByText('English')).toHaveStyle({ color: theme.colors.text.secondary });
    fireEvent.press(screen.getByTestId('lang-toggle'));
    expect(screen.queryByTestId('lang-list')).toBeNull();
  });

  test('invalid and closed: red border', () => {
    renderSelect({ valid: false });
    expect(screen.getByTestId('lang')).toHaveStyle({ borderColor: theme.colors.negative });
  });

  test("Android's back closes the open list and goes no further; closed, the back is the screen's again", () => {
    const back = captureSystemBack();
    const onChange = jest.fn();
    render(<Select testID="lang" options={languages} value="EN" onChange={onChange} valid editable />);
    fireEvent.press(screen.getByTestId('lang-toggle'));
    advance(110);

    let taken = false;
    act(() => {
      taken = back.press();
    });
    expect(taken).toBe(true);
    advance(110);
    expect(screen.queryByTestId('lang-list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(back.press()).toBe(false);
  });
});
