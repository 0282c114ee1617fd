import { MaterialIcon } from '../icons/MaterialIcon';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { MainContext, type DialogActions, type MainContextValue } from '../../contexts/main/useMain';
import { DialogComponent } from '../dialog/DialogComponent';
import { ModalComponent, type ModalComponentProps } from './ModalComponent';

// The app loads its icon fonts before any screen is drawn.
beforeAll(() => MaterialIcon.loadFont());

function mainValue(overrides: Partial<MainContextValue> = {}): MainContextValue {
  return {
    currentDay: '05-03-2024',
    notificationsAllowed: false,
    setNotificationsAllowed: jest.fn(),
    isNewUser: false,
    loading: false,
    setLoading: jest.fn(),
    setDialogActions: jest.fn(),
    dialog: { show: jest.fn(), hide: jest.fn() },
    onboardingProgress: null,
    ...overrides,
  };
}

function renderModal(props: Partial<ModalComponentProps> = {}, main: MainContextValue = mainValue()) {
  const ui = (next: Partial<ModalComponentProps>) => (
    <MainContext.Provider value={main}>
      <ModalComponent show {...props} {...next}>
        {props.children ?? <Text>Pop-up content</Text>}
      </ModalComponent>
    </MainContext.Provider>
  );
  const view = render(ui({}));
  return { ...view, rerenderWith: (next: Partial<ModalComponentProps>) => view.rerender(ui(next)) };
}

/** testIDs in drawing order: later ones are drawn over earlier ones. */
function drawingOrder(): string[] {
  const ids: string[] = [];
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node.props.testID === 'string') ids.push(node.props.testID);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return ids;
}

test('closed, nothing inside exists: not the content, not its dialog', () => {
  renderModal({ show: false, getDialogActions: jest.fn(), closeButton: true });
  expect(screen.queryByText('Pop-up content')).toBeNull();
  expect(screen.queryByTestId('modal-box')).toBeNull();
  expect(screen.queryByTestId('modal-close-button')).toBeNull();
});

test('open: a transparent fading window with the content in its box, the caller style over the box', () => {
  renderModal({ style: { padding: 0, height: 300 } });
  expect(screen.getByTestId('modal').props).toMatchObject({ visible: true, transparent: true, animationType: 'fade' });
  expect(within(screen.getByTestId('modal-box')).getByText('Pop-up content')).toBeTruthy();
  expect(screen.getByTestId('modal-box')).toHaveStyle({ width: '90%', maxHeight: '90%', padding: 0, height: 300, borderRadius: 10 });
  // No corner button unless asked for.
  expect(screen.queryByTestId('modal-close-button')).toBeNull();
});

const closeActions: [string, () => void][] = [
  ['the close button', () => fireEvent.press(screen.getByTestId('modal-close-button'))],
  ['a tap outside the box', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ['the system back action', () => fireEvent(screen.getByTestId('modal'), 'requestClose')],
];

test.each(closeActions)('%s calls onClose once and leaves closing to the caller', (_name, act) => {
  const onClose = jest.fn();
  renderModal({ onClose, closeButton: true });
  act();
  expect(onClose).toHaveBeenCalledTimes(1);
  // The pop-up never closes itself.
  expect(screen.getByText('Pop-up content')).toBeTruthy();
});

test.each(closeActions)('without onClose, %s does nothing', (_name, act) => {
  renderModal({ closeButton: true });
  expect(() => act()).not.toThrow();
  expect(screen.getByText('Pop-up content')).toBeTruthy();
  expect(screen.getByTestId('modal-backdrop')).toBeDisabled();
});

test('the close button and the area outside the box are named buttons for screen readers', () => {
  renderModal({ onClose: jest.fn(), closeButton: true });
  const buttons = screen.getAllByRole('button', { name: 'Close' });
  expect(buttons.map((b) => b.props.testID).sort()).toEqual(['modal-backdrop', 'modal-close-button']);
});

test('without closeButton, a tap outside the box still calls onClose', () => {
  const onClose = jest.fn();
  renderModal({ onClose });
  expect(screen.queryByTestId('modal-close-button')).toBeNull();
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the close button sits on the top-right corner, over the content, a 44 px target around its mark', () => {
  renderModal({ onClose: jest.fn(), closeButton: true });
  expect(screen.getByTestId('modal-close-button')).toHaveStyle({ position: 'absolute', top: -22, right: -22, width: 44, height: 44 });
  const order = drawingOrder();
  expect(order.indexOf('modal-backdrop')).toBeLessThan(order.indexOf('modal-box'));
  expect(order.indexOf('modal-box')).toBeLessThan(order.indexOf('modal-close-button'));
});

describe('its own dialog', () => {
  function Caller({ onActions }: { onActions?: (a: DialogActions) => void }) {
    const [dialog, setDialog] = useState<DialogActions>();
    return (
      <ModalComponent
        show
        // Inline on purpose: a new function at every render must not loop.
        getDialogActions={(a) => {
          onActions?.(a);
          setDialog(a);
        }}
      >
        <Text onPress={() => dialog?.show({ title: 'Remover?', buttons: [{ label: 'OK', onPress: () => dialog.hide() }] })}>
          Ask
        </Text>
      </ModalComponent>
    );
  }

  function Global({ children, main }: { children: ReactNode; main: MainContextValue }) {
    return (
      <MainContext.Provider value={main}>
        {children}
        <DialogComponent setDialogActions={main.setDialogActions} />
      </MainContext.Provider>
    );
  }

  test('alerts raised through it show inside the pop-up, over its content; the global dialog is untouched', () => {
    const main = mainValue();
    const onActions = jest.fn();
    render(
      <Global main={main}>
        <Caller onActions={onActions} />
      </Global>,
    );
    fireEvent.press(screen.getByText('Ask'));

    const popup = screen.getByTestId('modal');
    expect(within(popup).getByText('Remover?')).toBeTruthy();
    // Only one dialog is open, and it is the pop-up's.
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(main.dialog.show).not.toHaveBeenCalled();
    const order = drawingOrder();
    expect(order.indexOf('modal-box')).toBeLessThan(order.indexOf('dialog'));

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Remover?')).toBeNull();
    // The caller re-rendered with new callbacks each time and got the same record back.
    expect(new Set(onActions.mock.calls.map(([a]) => a)).size).toBe(1);
    expect(onActions.mock.calls.length).toBeLessThan(10);
  });

  test('every opening sets up a new dialog and hands it out again', () => {
    const getDialogActions = jest.fn();
    const { rerenderWith } = renderModal({ getDialogActions });
    expect(getDialogActions).toHaveBeenCalledTimes(1);
    const first: DialogActions = getDialogActions.mock.calls[0][0];
    act(() => first.show({ title: 'Old alert' }));
    expect(screen.getByText('Old alert')).toBeTruthy();

    rerenderWith({ show: false });
    expect(screen.queryByText('Old alert')).toBeNull();
    rerenderWith({ show: true });

    expect(getDialogActions).toHaveBeenCalledTimes(2);
    const second: DialogActions = getDialogActions.mock.calls[1][0];
    expect(second.show).not.toBe(first.show);
    // The new dialog starts hidden: the old alert did not come back with it.
    expect(screen.queryByText('Old alert')).toBeNull();
    act(() => second.show({ title: 'New alert' }));
    expect(screen.getByText('New alert')).toBeTruthy();
  });

  test('a new function from the caller receives the same dialog', () => {
    const first = jest.fn();
    const { rerenderWith } = renderModal({ getDialogActions: first });
    const next = jest.fn();
    rerenderWith({ getDialogActions: next });
    expect(next).toHaveBeenCalledTimes(1);
    expect(next.mock.calls[0][0]).toBe(first.mock.calls[0][0]);
  });
});

test.each([
  [true, 1],
  [false, 0],
])('with loading %s the overlay covers the open pop-up (%i overlays)', (loading, count) => {
  renderModal({ onClose: jest.fn(), closeButton: true }, mainValue({ loading }));
  const popup = screen.getByTestId('modal');
  expect(within(popup).queryAllByTestId('loader')).toHaveLength(count);
  if (loading) {
    const order = drawingOrder();
    expect(order.indexOf('modal-close-button')).toBeLessThan(order.indexOf('loader'));
  }
});

test('hands the box layout to onBoxLayout', () => {
  const onBoxLayout = jest.fn();
  renderModal({ onBoxLayout });
  const layout = { nativeEvent: { layout: { x: 20, y: 300, width: 372, height: 240 } } };
  fireEvent(screen.getByTestId('modal-box'), 'layout', layout);
  expect(onBoxLayout).toHaveBeenCalledWith(layout);
});
