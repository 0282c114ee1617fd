/*
 * Draws Profile inside fake contexts and compares what the user sees with what reaches those
 * contexts. Each test builds a world with settingsWorld, renders it through renderProfile, acts by
 * testID and then reads the screen, the world's records or the analytics sink. The sink is made
 * anew before each test, because it is registered outside the component tree. Sign-in and
 * disconnect are asynchronous, so those tests wait until the loading record reads on, then off,
 * before they look at the outcome.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SettingsContexts, settingsWorld, type SettingsWorld } from '../../../test/settingsContexts';
import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { setAnalyticsSinks } from '../../services/analytics';
import { MemoryAnalyticsSink } from '../../services/analytics/MemoryAnalyticsSink';
import type { AuthUser } from '../../services/auth';
import { AuthErrors, type SignInResult } from '../../services/auth/signInSteps';
import { Texts } from '../../texts/Texts';
import { Profile, type ProfileProps } from './Profile';

// Returning the promise makes Jest hold the tests until both fonts are in. An Ionicons glyph drawn
// before its font is ready starts as empty text and changes state later, at a moment the test does
// not control.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcon.loadFont()]));

let sink: MemoryAnalyticsSink;
beforeEach(() => {
  sink = new MemoryAnalyticsSink();
  setAnalyticsSinks([sink]);
});
afterEach(() => setAnalyticsSinks([]));

const account = (providerData: AuthUser['providerData']): AuthUser => ({ uid: 'u1', email: 'ana@example.com', displayName: 'Ana', providerData });

function renderProfile(world: SettingsWorld) {
  const navigation = { navigate: jest.fn(), popTo: jest.fn() };
  render(
    <SettingsContexts world={world}>
      <Profile navigation={navigation as unknown as ProfileProps['navigation']} route={{ key: 'Profile', name: 'Profile' }} />
    </SettingsContexts>,
  );
  return navigation;
}

const field = () => screen.getByTestId('profile-name');
const invalidName = () => screen.queryByTestId('profile-name-error');
// "Email: ", the warning glyph, a space and the warning.
function expectSignInWarning() {
  const row = screen.getByTestId('profile-email');
  // `.?` lets the glyph count as one character or none, and the anchors rule out any other text in
  // the row.
  expect(row).toHaveTextContent(new RegExp(`^Email: .? ${Texts.LOGIN_TO_STORE_PROGRESS.EN}$`));
  // The testID can sit on the icon component and on the native node it draws, so one icon may
  // match more than once. That is why the count is not fixed at 1.
  expect(row.findAll((node) => node.props.testID === 'profile-email-warning').length).toBeGreaterThan(0);
}
const nameEvents = () => sink.events.filter((e) => e.name === 'UPDATE_NAME');

describe('Profile: the name', () => {
  it('stores a new name on leaving the field, the event first, with the name held before', () => {
    const world = settingsWorld();
    // This replacement still records through the prototype, then writes to world.log, where the
    // fake setName leaves its entry too. One shared list makes the order of event and store
    // visible. It is a function expression because `this` has to be the sink.
    sink.logEvent = function (name, properties) {
      MemoryAnalyticsSink.prototype.logEvent.call(this, name, properties);
      world.log.push(`event:${name}`);
    };
    renderProfile(world);

    fireEvent.changeText(field(), 'Bia');
    fireEvent(field(), 'blur');

    expect(nameEvents()).toEqual([{ name: 'UPDATE_NAME', properties: { username: 'Ana', userId: 'user-1', param1: 'Bia' } }]);
    expect(world.log).toEqual(['event:UPDATE_NAME', 'setName:Bia']);
  });

  // A null in the typed column means the field is left without typing. The blur then still stores
  // and sends Ana, since storeName compares the text with the empty string and not with the old
  // name.
  it.each([
    ['the unchanged name', null, 'Ana'],
    ['blanks only', '   ', '   '],
    ['spaces around the name, kept as typed', ' Bia ', ' Bia '],
    ['20 characters', 'abcdefghijklmnopqrst', 'abcdefghijklmnopqrst'],
    ['a 21st character, which the field does not take', 'abcdefghijklmnopqrstu', 'abcdefghijklmnopqrst'],
  ])('%s: sent and stored as it stands', (_case, typed, stored) => {
    const world = settingsWorld();
    renderProfile(world);
    if (typed !== null) fireEvent.changeText(field(), typed);

    // Read before the blur: with 21 letters typed the value already ends at t, so the cut happens
    // while typing and not on storing.
    expect(field().props.value).toBe(stored);
    fireEvent(field(), 'blur');

    expect(world.names).toEqual([stored]);
    expect(nameEvents()).toEqual([{ name: 'UPDATE_NAME', properties: { username: 'Ana', userId: 'user-1', param1: stored } }]);
    expect(invalidName()).toBeNull();
  });

  it('an emptied field says the name is invalid at once; leaving it stores and sends nothing', () => {
    const world = settingsWorld();
    renderProfile(world);

    fireEvent.changeText(field(), '');
    expect(invalidName()).toHaveTextContent(Texts.INVALID_NAME.EN);
    fireEvent(field(), 'blur');

    expect(world.names).toEqual([]);
    expect(nameEvents()).toEqual([]);
    expect(invalidName()).toBeOnTheScreen();
  });

  it('a user without a name opens on an empty field that says so', () => {
    renderProfile(settingsWorld({ user: { id: null, name: null } }));
    expect(field().props.value).toBe('');
    expect(invalidName()).toBeOnTheScreen();
  });

  it('the back chevron goes back to the Settings index', () => {
    const navigation = renderProfile(settingsWorld());
    fireEvent.press(screen.getByTestId('view-tab-back'));
    expect(navigation.popTo).toHaveBeenCalledWith('SettingsIndex');
  });
});

describe('Profile: the accounts', () => {
  // The last column holds the expected mark and text of each row. In anabeatriz the first three
  // and last three letters stay and the four between become stars; anabea has just those six
  // letters and stays whole. A relay address or a missing one gives way to the synced-account
  // text.
  it.each([
    ['Google, a local part of nine letters masked', [{ providerId: 'google.com', email: 'anabeatriz@example.com' }], [['google', 'ana****riz@example.com']]],
    ['Google, six letters whole', [{ providerId: 'google.com', email: 'anabea@example.com' }], [['google', 'anabea@example.com']]],
    ['Apple through its private relay', [{ providerId: 'apple.com', email: 'x7k2@privaterelay.appleid.com' }], [['apple', Texts.SYNCED_ACCOUNT.EN]]],
    ['Apple without an address', [{ providerId: 'apple.com', email: null }], [['apple', Texts.SYNCED_ACCOUNT.EN]]],
    [
      'two providers, in their order',
      [{ providerId: 'apple.com', email: 'ana@icloud.com' }, { providerId: 'google.com', email: 'ana@example.com' }],
      [['apple', 'ana@icloud.com'], ['google', 'ana@example.com']],
    ],
  ] as const)('%s', (_case, providerData, rows) => {
    renderProfile(settingsWorld({ authUser: account([...providerData]) }));
    const shown = screen.getAllByTestId('profile-account');
    expect(shown).toHaveLength(rows.length);
    rows.forEach(([mark, text], i) => {
      expect(shown[i]).toHaveTextContent(text);
      expect(shown[i]).toBeDisabled();
      expect(shown[i].findAll((node) => node.props.testID === `${mark}-mark`).length).toBeGreaterThan(0);
    });
    // Matching the whole text proves that the warning is gone; the space after the colon is
    // trimmed before comparing.
    expect(screen.getByTestId('profile-email')).toHaveTextContent('Email:', { exact: true });
    expect(screen.queryByTestId('sign-in-google')).toBeNull();
  });
});

describe('Profile: signing in', () => {
  it('signed out: the warning after "Email:" and the sign-in buttons, no disconnect', () => {
    renderProfile(settingsWorld());
    expectSignInWarning();
    expect(screen.getByTestId('sign-in-google')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-disconnect')).toBeNull();
  });

  const errorDialog = { title: Texts.DEFAULT_ERROR.TITLE.EN, description: Texts.DEFAULT_ERROR.MESSAGE.EN };
  const unavailableDialog = { title: Texts.SIGN_IN_UNAVAILABLE.TITLE.EN, description: Texts.SIGN_IN_UNAVAILABLE.MESSAGE.EN };
  // signInResult is what the call returns, signInAs the account the world holds afterwards, which
  // is why the success row can carry a user without providers. A cancel expects no dialog; being
  // signed in already falls to the general error, like an unknown failure.
  it.each([
    ['success', { success: true, user: account([]) }, null],
    ['cancelled', { success: false, error: AuthErrors.USER_CANCELED }, null],
    ['failed', { success: false, error: AuthErrors.UNKNOWN }, errorDialog],
    ['already signed in', { success: false, error: AuthErrors.ALREADY_AUTHENTICATED }, errorDialog],
    ['a build without sign-in', { success: false, error: AuthErrors.NOT_CONFIGURED }, unavailableDialog],
  ] as const)('%s: the overlay around the call, and the dialog that fits', async (_case, result, error) => {
    const signedIn = account([{ providerId: 'google.com', email: 'ana@example.com' }]);
    const world = settingsWorld({ signInResult: result as SignInResult, signInAs: signedIn });
    renderProfile(world);

    fireEvent.press(screen.getByTestId('sign-in-google'));
    // The exact list means the overlay went on once and off once. onSignIn has no await between
    // setLoading(false) and the dialog, so the dialog record is complete when this wait ends.
    await waitFor(() => expect(world.loading).toEqual([true, false]));

    expect(world.signIns).toEqual(['google']);
    expect(world.dialogs).toEqual(
      error ? [{ ...error, buttons: [{ label: 'OK', onPress: expect.any(Function) }] }] : [],
    );
    if (result.success) {
      expect(screen.getByTestId('profile-account')).toHaveTextContent('ana@example.com');
      expect(screen.getByTestId('profile-email')).toHaveTextContent('Email:', { exact: true });
    } else {
      expect(screen.getByTestId('sign-in-google')).toBeOnTheScreen();
    }
  });
});

describe('Profile: disconnecting', () => {
  const signedIn = () => settingsWorld({ authUser: account([{ providerId: 'google.com', email: 'ana@example.com' }]) });

  function openPopup() {
    fireEvent.press(screen.getByTestId('profile-disconnect'));
    expect(screen.getByTestId('disconnect-account-modal')).toBeOnTheScreen();
  }

  it('a disconnect closes the pop-up and brings back the sign-in buttons and the warning', async () => {
    const world = signedIn();
    renderProfile(world);
    openPopup();

    fireEvent.press(screen.getByTestId('disconnect-account-confirm'));
    await waitFor(() => expect(world.loading).toEqual([true, false]));

    expect(world.removals).toHaveLength(1);
    expect(screen.queryByTestId('disconnect-account-modal')).toBeNull();
    expect(screen.getByTestId('sign-in-google')).toBeOnTheScreen();
    expectSignInWarning();
    expect(world.dialogs).toEqual([]);
  });

  it('a failed disconnect shows the error inside the pop-up, which stays open; its OK closes the error only', async () => {
    // removeResult false plays a removal that does not go through; the user stays signed in, which
    // the last assertion, on the disconnect link, confirms.
    const world = { ...signedIn(), removeResult: false };
    renderProfile(world);
    openPopup();

    fireEvent.press(screen.getByTestId('disconnect-account-confirm'));
    await waitFor(() => expect(world.loading).toEqual([true, false]));

    expect(screen.getByTestId('dialog-title')).toHaveTextContent(Texts.DEFAULT_ERROR.TITLE.EN);
    expect(screen.getByTestId('disconnect-account-modal')).toBeOnTheScreen();
    // The empty app-wide list, together with the visible dialog title, shows that the error went
    // through the pop-up's own dialog actions.
    expect(world.dialogs).toEqual([]);
    fireEvent.press(screen.getByTestId('dialog-button-0'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.getByTestId('disconnect-account-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-disconnect')).toBeOnTheScreen();
  });

  // The ways to close are functions because the pop-up has to be open before its nodes can be
  // found. requestClose is the event a React Native Modal gives for the Android back button.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByTestId('disconnect-account-cancel'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('modal-close-button'))],
    ['the dim layer', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back action', () => fireEvent(screen.getByTestId('modal'), 'requestClose')],
  ])('%s closes the pop-up without disconnecting', (_case, close) => {
    const world = signedIn();
    renderProfile(world);
    openPopup();
    close();
    expect(screen.queryByTestId('disconnect-account-modal')).toBeNull();
    expect(world.removals).toEqual([]);
  });
});
