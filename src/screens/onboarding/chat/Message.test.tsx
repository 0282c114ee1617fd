import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, type ViewStyle } from 'react-native';

import { AppGoalQuestion } from './AppGoalQuestion';
import { Message } from './Message';

describe('Message', () => {
  test.each([
    ['received', {}, { alignSelf: 'flex-start', backgroundColor: '#FFFFFF', borderBottomLeftRadius: 0, maxWidth: '80%' }],
    ['sent', { sent: true }, { alignSelf: 'flex-end', backgroundColor: '#6adcdc', borderBottomRightRadius: 0, maxWidth: '80%' }],
    ['wide', { ignoreMaxWidth: true }, { maxWidth: '100%' }],
  ] as [string, object, ViewStyle][])('a %s bubble', (_, props, style) => {
    render(<Message message="Hi" testID="bubble" {...props} />);
    expect(screen.getByTestId('bubble')).toHaveStyle({ minWidth: 60, minHeight: 30, marginBottom: 12, ...style });
    expect(screen.getByText('Hi')).toBeTruthy();
  });

  test('typing shows the dots and nothing else; content takes the place of the text', () => {
    const { rerender } = render(
      <Message message="Hi" loading>
        <Text>inside</Text>
      </Message>,
    );
    expect(screen.getByTestId('vector-player').props).toMatchObject({ width: 150, loop: true });
    expect(screen.queryByText('Hi')).toBeNull();
    expect(screen.queryByText('inside')).toBeNull();

    rerender(
      <Message message="Hi">
        <Text>inside</Text>
      </Message>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.queryByText('Hi')).toBeNull();
  });
});

test.each([
  ['Build daily habits', false],
  ['Create a morning routine', false],
  ['Track my progress', true],
])('the pill "%s" answers with its text, the charts answer flagged %s', (text, isCharts) => {
  const onAnswer = jest.fn();
  render(<AppGoalQuestion onAnswer={onAnswer} />);
  fireEvent.press(screen.getByRole('button', { name: text }));
  expect(onAnswer).toHaveBeenCalledWith(text, isCharts);
});
