import { render, screen } from '@testing-library/react-native';

import { FEELING_KEYS, type FeelingIconKey } from '../../records/DailyFeeling';
import { FeelingIcon } from './FeelingIcon';

const KEYS: FeelingIconKey[] = [...FEELING_KEYS, 'none'];

// The drawing itself, without the key-named test id around it.
function drawingOf(feeling: FeelingIconKey): string {
  const view = render(<FeelingIcon feeling={feeling} size={40} />);
  const { testID: _id, ...tree } = view.toJSON() as unknown as { testID: string };
  view.unmount();
  return JSON.stringify(tree);
}

describe('FeelingIcon', () => {
  test.each(KEYS)('draws "%s" as a square of the given size', (feeling) => {
    for (const size of [25, 32, 52, 72]) {
      const view = render(<FeelingIcon feeling={feeling} size={size} />);
      const svg = screen.getByTestId(`feeling-icon-${feeling}`);
      expect(svg.props.width).toBe(size);
      expect(svg.props.height).toBe(size);
      view.unmount();
    }
  });

  test('has seven different pictures', () => {
    expect(new Set(KEYS.map(drawingOf)).size).toBe(7);
  });

  test('draws the same picture for the same key at every call', () => {
    expect(drawingOf('sad')).toBe(drawingOf('sad'));
  });

  test.each(['bored', '', 'toString'])('draws the empty face for the unknown key "%s"', (feeling) => {
    render(<FeelingIcon feeling={feeling as FeelingIconKey} size={32} />);
    expect(screen.getByTestId('feeling-icon-none')).toBeTruthy();
  });
});
