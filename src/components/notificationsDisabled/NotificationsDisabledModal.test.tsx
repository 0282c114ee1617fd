import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageContext } from '../../contexts/language/useLanguage';
import type { LanguageCode } from '../../records/LanguageCode';
import { MemorySystemSettings, setSystemSettings } from '../../services/systemSettings';
import { getText } from '../../texts/getText';
import { Texts } from '../../texts/Texts';
import { theme } from '../../theme/theme';
import { MaterialIcon } from '../icons/MaterialIcon';
import { NotificationsDisabledModal, type NotificationsDisabledModalProps } from './NotificationsDisabledModal';

beforeAll(() => MaterialIcon.loadFont());

const MODAL = Texts.ONBOARDING.NOTIFICATION.MODAL;

let settings: MemorySystemSettings;

beforeEach(() => {
  settings = new MemorySystemSettings(true);
  setSystemSettings(settings);
});

afterEach(() => setSystemSettings(null));

function setup(props: Partial<NotificationsDisabledModalProps> = {}, language: LanguageCode = 'EN') {
  const onClose = jest.fn();
  const ui = (lang: LanguageCode) => (
    <LanguageContext.Provider value={{ language: lang, setLanguage: () => {}, getText: (entry, params) => getText(entry, params, lang) }}>
      <NotificationsDisabledModal show onClose={onClose} {...props} />
    </LanguageContext.Provider>
  );
  const view = render(ui(language));
  return { onClose, switchLanguage: (lang: LanguageCode) => view.rerender(ui(lang)) };
}

const closeButton = () => screen.queryByTestId('modal-close-button');

test('shows the title, the explanation, the settings path, the settings button and the skip link', () => {
  setup();
  expect(screen.getByText('Oops! Notifications are not turned on')).toBeTruthy();
  expect(screen.getByText('Go to settings > Notifications > Orvella > and turn on notifications')).toBeTruthy();
  expect(screen.getByTestId('settings-path-picture-EN', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Go to settings' })).toBeTruthy();
  expect(screen.getByText('Do it later')).toHaveStyle({ color: theme.colors.primary, textDecorationLine: 'underline' });
});

test('hidden, nothing of it is drawn', () => {
  setup({ show: false });
  expect(screen.queryByText('Oops! Notifications are not turned on')).toBeNull();
});

describe('without closeEnabled', () => {
  test('there is no close button, and a tap outside or the back action does nothing', () => {
    const { onClose } = setup();
    expect(closeButton()).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent(screen.getByTestId('modal'), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
  });

  test('only the skip link calls onClose', () => {
    const { onClose } = setup({ closeEnabled: false });
    fireEvent.press(screen.getByText('Do it later'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('with closeEnabled', () => {
  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('modal-close-button'))],
    ['a tap outside the box', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back action', () => fireEvent(screen.getByTestId('modal'), 'requestClose')],
    ['the skip link', () => fireEvent.press(screen.getByText('Do it later'))],
  ])('%s calls onClose once', (_name, close) => {
    const { onClose } = setup({ closeEnabled: true });
    expect(closeButton()).toBeTruthy();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

test.each([true, false])('the settings button opens the settings and leaves the modal open (closeEnabled %s)', async (closeEnabled) => {
  const { onClose } = setup({ closeEnabled });
  fireEvent.press(screen.getByRole('button', { name: 'Go to settings' }));
  await act(async () => {});
  expect(settings.opened).toBe(1);
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText('Oops! Notifications are not turned on')).toBeTruthy();
});

test('a settings page that fails to open leaves the modal usable', async () => {
  setSystemSettings(new MemorySystemSettings(new Error('no settings activity')));
  const { onClose } = setup();
  fireEvent.press(screen.getByRole('button', { name: 'Go to settings' }));
  await act(async () => {});
  fireEvent.press(screen.getByText('Do it later'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a change of language switches the texts and the settings picture', () => {
  const { switchLanguage } = setup({}, 'EN');
  switchLanguage('ES');
  expect(screen.getByText(MODAL.TITLE.ES)).toBeTruthy();
  expect(screen.getByText(MODAL.SUB_TITLE.ES)).toBeTruthy();
  expect(screen.getByRole('button', { name: MODAL.BTN.ES })).toBeTruthy();
  expect(screen.getByTestId('settings-path-picture-ES', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('settings-path-picture-EN', { includeHiddenElements: true })).toBeNull();
  switchLanguage('BR');
  expect(screen.getByTestId('settings-path-picture-BR', { includeHiddenElements: true })).toBeTruthy();
});
