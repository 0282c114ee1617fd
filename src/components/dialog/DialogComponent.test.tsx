import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { DialogActions } from '../../contexts/main/useMain';
import { DialogComponent } from './DialogComponent';

function renderDialog() {
  let actions: DialogActions | undefined;
  const setDialogActions = jest.fn((next: DialogActions) => {
    actions = next;
  });
  const view = render(<DialogComponent setDialogActions={setDialogActions} />);
  if (!actions) throw new Error('the dialog did not hand over its actions');
  const { show, hide } = actions;
  return {
    ...view,
    setDialogActions,
    show: (...args: Parameters<DialogActions['show']>) => act(() => show(...args)),
    hide: () => act(() => hide()),
  };
}

test('starts hidden and hands over show and hide once', () => {
  const { setDialogActions, rerender } = renderDialog();
  expect(screen.queryByTestId('dialog')).toBeNull();
  rerender(<DialogComponent setDialogActions={setDialogActions} />);
  expect(setDialogActions).toHaveBeenCalledTimes(1);
});

test('hands its actions again to a new owner', () => {
  const { rerender } = renderDialog();
  const next = jest.fn();
  rerender(<DialogComponent setDialogActions={next} />);
  expect(next).toHaveBeenCalledWith({ show: expect.any(Function), hide: expect.any(Function) });
});

test('shown without buttons: title and description only, closed only by hide', () => {
  const { show, hide } = renderDialog();
  show({ title: 'Atenção', description: 'Rotina sem hábitos' });
  expect(screen.getByText('Atenção')).toBeTruthy();
  expect(screen.getByText('Rotina sem hábitos')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  hide();
  expect(screen.queryByTestId('dialog')).toBeNull();
});

test('a second show replaces the content', () => {
  const { show } = renderDialog();
  const first = jest.fn();
  show({ title: 'One', description: 'first', buttons: [{ label: 'A', onPress: first }, { label: 'B', onPress: first }] });
  show({ title: 'Two', buttons: [{ label: 'C', onPress: jest.fn() }] });
  expect(screen.getByText('Two')).toBeTruthy();
  expect(screen.queryByText('One')).toBeNull();
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['C']);
});

test('a press runs only its button: the dialog stays open unless that button hides it', () => {
  const { show, hide } = renderDialog();
  const stay = jest.fn();
  const close = jest.fn(() => hide());
  show({ title: 'Sair?', buttons: [{ label: 'Não', onPress: stay }, { label: 'Sim', onPress: close }] });

  fireEvent.press(screen.getByTestId('dialog-button-0'));
  expect(stay).toHaveBeenCalledTimes(1);
  expect(close).not.toHaveBeenCalled();
  expect(screen.getByTestId('dialog')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  expect(close).toHaveBeenCalledTimes(1);
  expect(stay).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('dialog')).toBeNull();
});

test('inline, it is a layer over its parent rather than a window of its own, drawn only while shown', () => {
  let actions: DialogActions | undefined;
  render(<DialogComponent inline setDialogActions={(next) => (actions = next)} />);
  expect(screen.queryByTestId('dialog')).toBeNull();
  act(() => actions?.show({ title: 'Atenção', buttons: [{ label: 'OK', onPress: () => actions?.hide() }] }));
  expect(screen.getByTestId('dialog')).toHaveTextContent(/Atenção/);
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByTestId('dialog')).toBeNull();
});
