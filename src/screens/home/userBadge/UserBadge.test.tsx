import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserContext, type UserContextValue, useUser } from '../../../contexts/user/useUser';
import { UserBadge } from './UserBadge';
import { UserIcon } from './UserIcon';

function renderBadge(icon: string, size: number, edit?: boolean) {
  function WithIcon() {
    const value: UserContextValue = { ...useUser(), icon };
    return (
      <UserContext.Provider value={value}>
        <UserBadge size={size} edit={edit} />
      </UserContext.Provider>
    );
  }
  render(<WithIcon />);
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('UserIcon', () => {
  test.each([
    ['sun', 'sun'],
    ['sun_2', 'sun_2'],
    ['sun_3', 'sun_3'],
    ['sun_4', 'sun_4'],
    ['sun_5', 'sun'],
    ['sun_6', 'sun'],
    ['sun_7', 'sun'],
    ['sun_8', 'sun'],
    // Keys the app does not know, from stored data or a later version.
    ['moon', 'sun'],
    ['', 'sun'],
    ['toString', 'sun'],
  ])('"%s" draws the picture "%s" in a square of the given size', (icon, drawing) => {
    render(<UserIcon icon={icon} size={38} />);
    const svg = screen.getByTestId(`user-icon-${drawing}`);
    expect([svg.props.width, svg.props.height]).toEqual([38, 38]);
  });

  test('the four pictures differ', () => {
    const trees = ['sun', 'sun_2', 'sun_3', 'sun_4'].map((icon) => {
      const view = render(<UserIcon icon={icon} size={40} />);
      const { testID: _id, ...tree } = view.toJSON() as unknown as { testID: string };
      view.unmount();
      return JSON.stringify(tree);
    });
    expect(new Set(trees).size).toBe(4);
  });
});

describe('UserBadge', () => {
  test.each([
    // size, edit, picture, space above, edit disc, edit mark
    [46, false, 38, 46 / 3.5, null, null],
    [70, true, 62, 20, 70 / 3, 70 / 3 - 10],
  ])('size %d (edit %s): picture %d, space above %d, edit disc %s, mark %s', (size, edit, picture, above, editDisc, mark) => {
    renderBadge('sun_3', size, edit);

    expect(styleOf('user-badge-disc')).toMatchObject({ width: size, height: size, borderRadius: size, borderWidth: 1, marginTop: above });
    expect(screen.getByTestId('user-icon-sun_3').props.width).toBe(picture);
    if (editDisc === null) {
      expect(screen.queryByTestId('user-badge-edit')).toBeNull();
      return;
    }
    expect(styleOf('user-badge-edit')).toMatchObject({ width: editDisc, height: editDisc, top: -3, right: -3, borderWidth: 2 });
    expect(screen.getByTestId('user-badge-edit-mark').props.width).toBeCloseTo(mark as number);
  });

  test('a user without a stored icon has the sun', () => {
    // The user context's own default: the sun when the record has no icon.
    render(<UserBadge size={46} />);
    expect(screen.getByTestId('user-icon-sun')).toBeTruthy();
  });
});
