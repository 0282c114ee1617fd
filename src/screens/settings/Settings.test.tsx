/*
 * Follows the Settings index from a press to its effects: analytics events, navigation, the
 * language, dialogs and the sharing, link and mail services. Before each test the services are
 * replaced by in-memory fakes and the shared settings object gets example addresses; afterwards
 * both are undone, since they live outside the component tree. noteCalls wraps the fakes so that a
 * test can tell whether an event went out before the service was called. A last group tests
 * storePageUrl on its own, without drawing anything.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SettingsContexts, settingsWorld, type SettingsWorld } from '../../../test/settingsContexts';
import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { settings } from '../../data/settings';
import { setAnalyticsSinks } from '../../services/analytics';
import { MemoryAnalyticsSink } from '../../services/analytics/MemoryAnalyticsSink';
import type { AuthUser } from '../../services/auth';
import { setCrashReporter } from '../../services/crashReporting';
import { MemoryCrashReporter } from '../../services/crashReporting/MemoryCrashReporter';
import { MemoryUrlOpener, setUrlOpener } from '../../services/links';
import { MemoryMailer, NoMailAppError, setMailer } from '../../services/mail';
import { MemoryTextSharing, setTextSharing } from '../../services/share';
import { Texts } from '../../texts/Texts';
import { Settings, type SettingsProps } from './Settings';
import { storePageUrl } from './storePage';

// Jest waits for the returned promise, so the icons have their fonts in place from the first
// render.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcon.loadFont()]));

const URLS = { android: 'https://play.example/orvella', ios: 'https://apps.example/orvella' };
const CONTACT = 'hello@orvella.example';

let sink: MemoryAnalyticsSink;
let sharing: MemoryTextSharing;
let opener: MemoryUrlOpener;
let mailer: MemoryMailer;
let reporter: MemoryCrashReporter;
// How many events had gone out when each platform service was called.
let eventsAtCall: number[];
/** The fake, noting in `eventsAtCall` how many events had gone out each time `method` is called. */
function noteCalls<T extends object, K extends keyof T>(fake: T, method: K): T {
  const original = fake[method] as (...args: unknown[]) => unknown;
  // Puts the wrapper on this one object, so the class and its other instances keep the plain
  // method.
  Object.assign(fake, {
    [method]: (...args: unknown[]) => {
      // Noted before the real call runs, and read from the sink that is current at that moment,
      // not the one from when the fake was wrapped.
      eventsAtCall.push(sink.events.length);
      // apply keeps `this` on the fake, and the result is handed back so that a promise or a
      // failure still reaches the caller.
      return original.apply(fake, args);
    },
  });
  return fake;
}
/**
 * Taken at load time, before beforeEach puts other values in. It keeps references, which is enough
 * because the tests replace these three fields whole and do not write into the objects behind
 * them.
 */
const saved = { storeUrls: settings.storeUrls, contactEmail: settings.contactEmail, social: settings.social };
/**
 * The spread comes first, so fields other than the two web links keep their configured values.
 */
const SOCIAL = { ...settings.social, instagramWebUrl: 'https://www.instagram.com/orvella.app', tiktokWebUrl: 'https://www.tiktok.com/@orvella.app' };

beforeEach(() => {
  sink = new MemoryAnalyticsSink();
  setAnalyticsSinks([sink]);
  eventsAtCall = [];
  sharing = noteCalls(new MemoryTextSharing(), 'share');
  opener = noteCalls(new MemoryUrlOpener(), 'openUrl');
  mailer = noteCalls(new MemoryMailer(), 'compose');
  setTextSharing(sharing);
  setUrlOpener(opener);
  setMailer(mailer);
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
  // Written into the shared object in place, because code that has already imported it would not
  // see a new one.
  Object.assign(settings, { storeUrls: URLS, contactEmail: CONTACT, social: SOCIAL });
});

afterEach(() => {
  setAnalyticsSinks([]);
  setTextSharing(null);
  setUrlOpener(null);
  setMailer(null);
  setCrashReporter(null);
  Object.assign(settings, saved);
});

function renderSettings(world: SettingsWorld = settingsWorld()) {
  const navigation = { navigate: jest.fn((route: string) => world.log.push(`navigate:${route}`)) };
  render(
    <SettingsContexts world={world}>
      <Settings navigation={navigation as unknown as SettingsProps['navigation']} route={{ key: 'SettingsIndex', name: 'SettingsIndex' }} />
    </SettingsContexts>,
  );
  return navigation;
}

const account: AuthUser = { uid: 'u1', email: 'anabeatriz@example.com', displayName: 'Ana', providerData: [] };
const USER_PROPS = { username: 'Ana', userId: 'user-1' };

describe('Settings: the language', () => {
  it('choosing English redraws every text in English at once, keeps the option labels, sends no event', async () => {
    const world = settingsWorld({ language: 'BR' });
    renderSettings(world);
    expect(screen.getByText(Texts.SETTINGS.BR)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('settings-language-toggle'));
    fireEvent.press(await screen.findByTestId('settings-language-option-1'));

    expect(world.languages).toEqual(['EN']);
    // Each entry is checked both ways: no Portuguese left and some English present. The inexact
    // match also finds a text inside a longer one, such as the sign-in warning with its leading
    // space.
    for (const entry of [Texts.SETTINGS, Texts.LANGUAGE, Texts.INVITE_FRIENDS, Texts.RATE, Texts.SEND_SUGGESTION, Texts.SOCIAL_MEDIA, Texts.SIGN_IN_TO_STORE_DATA]) {
      expect(screen.queryByText(entry.BR, { exact: false })).toBeNull();
      expect(screen.getAllByText(entry.EN, { exact: false }).length).toBeGreaterThan(0);
    }
    // The option labels are the languages' own names, so the list opened in English must still
    // show them untranslated.
    fireEvent.press(screen.getByTestId('settings-language-toggle'));
    await waitFor(() => expect(screen.getByTestId('settings-language-option-0')).toHaveTextContent('Português (Brasil)'));
    expect(screen.getByTestId('settings-language-option-2')).toHaveTextContent('Español');
    expect(sink.events).toEqual([]);
  });

  it('choosing the language already shown only closes the list', async () => {
    const world = settingsWorld({ language: 'EN' });
    renderSettings(world);
    fireEvent.press(screen.getByTestId('settings-language-toggle'));
    fireEvent.press(await screen.findByTestId('settings-language-option-1'));
    expect(world.languages).toEqual([]);
  });
});

describe('Settings: the profile card', () => {
  const description = () => screen.getByTestId('profile-info-description');

  it('signed out: the warning glyph and the sign-in warning', () => {
    renderSettings();
    expect(screen.getByTestId('profile-info-name')).toHaveTextContent('Ana');
    expect(description()).toHaveTextContent(new RegExp(`^.? ${Texts.SIGN_IN_TO_STORE_DATA.EN}$`));
    expect(screen.getByTestId('profile-info-warning')).toBeOnTheScreen();
  });

  it.each([
    ['a valid address, shown whole', 'anabeatriz@example.com', 'anabeatriz@example.com'],
    ["Apple's private relay", 'x7k2@privaterelay.appleid.com', ''],
    ['no address stored', null, ''],
  ])('signed in with %s', (_case, email, shown) => {
    // The address under test goes into the user record, while authUser carries a valid one
    // throughout. Two of the cases expect an empty line all the same, so the card must be reading
    // the record and not the signed-in account.
    renderSettings(settingsWorld({ authUser: account, user: { id: 'user-1', name: 'Ana', email } }));
    expect(description()).toHaveTextContent(shown, { exact: true });
    expect(screen.queryByTestId('profile-info-warning')).toBeNull();
  });

  it('a tap sends OPEN_PROFILE before the Profile screen opens', () => {
    const world = settingsWorld();
    // Still records through the prototype, then adds the event to world.log, which the navigate
    // mock writes to as well, so one list shows which came first.
    sink.logEvent = function (name, properties) {
      MemoryAnalyticsSink.prototype.logEvent.call(this, name, properties);
      world.log.push(`event:${name}`);
    };
    renderSettings(world);
    fireEvent.press(screen.getByTestId('profile-info'));
    expect(sink.events).toEqual([{ name: 'OPEN_PROFILE', properties: USER_PROPS }]);
    expect(world.log).toEqual(['event:OPEN_PROFILE', 'navigate:Profile']);
  });

  it('a user record without name or id: an empty name, and null in the events', () => {
    renderSettings(settingsWorld({ user: { id: null, name: null } }));
    expect(screen.getByTestId('profile-info-name')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('profile-info'));
    fireEvent.press(screen.getByTestId('settings-rate'));
    expect(sink.events.map((e) => e.properties)).toEqual([
      { username: null, userId: null },
      { username: null, userId: null },
    ]);
  });
});

describe('Settings: the option rows', () => {
  // The checks are functions because sharing, opener and mailer get their values in beforeEach,
  // after this table is built. Spanish is set explicitly, so an action that used another
  // language's text would fail.
  it.each([
    ['invite', { name: 'INVITE', properties: { source: 'settings' } }, () => expect(sharing.shared).toEqual([Texts.SHARE_TEXT.ES])],
    ['rate', { name: 'RATE', properties: USER_PROPS }, () => expect(opener.opened).toEqual([URLS.ios])],
    [
      'suggestion',
      { name: 'SUGGESTION', properties: USER_PROPS },
      () =>
        expect(mailer.drafts).toEqual([
          {
            recipient: CONTACT,
            subject: Texts.MY_SUGGESTION.ES,
            chooser: {
              title: Texts.OPEN_MAIL_APP_TITLE.ES,
              message: Texts.OPEN_MAIL_APP_DESCRIPTION.ES,
              cancelLabel: Texts.CANCEL.ES,
              defaultLabel: Texts.OPEN_MAIL_APP_DEFAULT.ES,
            },
          },
        ]),
    ],
  ] as const)('%s: its event, then its action in the current language', async (row, event, check) => {
    renderSettings(settingsWorld({ language: 'ES' }));
    fireEvent.press(screen.getByTestId(`settings-${row}`));
    await waitFor(check);
    expect(sink.events).toEqual([event]);
    // One entry means one service call, and its value 1 means the event was already in the sink; a
    // call made ahead of the event would have noted 0.
    expect(eventsAtCall).toEqual([1]);
  });

  // breakIt runs inside the test, once beforeEach has made the fakes it changes.
  it.each([
    ['invite', () => (sharing.result = new Error('no share sheet'))],
    ['rate', () => (opener.failure = new Error('no store app'))],
  ])('%s that cannot open: the event went out, nothing is shown, the failure is reported', async (row, breakIt) => {
    breakIt();
    const world = settingsWorld();
    renderSettings(world);
    fireEvent.press(screen.getByTestId(`settings-${row}`));
    // The failure arrives asynchronously, so the report is awaited first; checking earlier that no
    // dialog appeared would prove nothing.
    await waitFor(() => expect(reporter.reports).toHaveLength(1));
    expect(sink.events).toHaveLength(1);
    expect(world.dialogs).toEqual([]);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // The last column counts crash reports: a phone without a mail app is an expected state and
  // gives 0, another composer failure gives 1. The user gets the same dialog with the contact
  // address in both cases.
  it.each([
    ['no mail app can take it', new NoMailAppError(), 0],
    ['the composer fails', new Error('Another mail is being composed'), 1],
  ])('suggestion when %s: the event went out, and the user is told where to write', async (_case, failure, reports) => {
    mailer.failure = failure;
    const world = settingsWorld({ language: 'EN' });
    renderSettings(world);
    fireEvent.press(screen.getByTestId('settings-suggestion'));
    await waitFor(() => expect(world.dialogs).toHaveLength(1));
    expect(world.dialogs[0]).toMatchObject({
      title: Texts.NO_MAIL_APP.TITLE.EN,
      description: `We couldn't find an email app to open. Write to us at ${CONTACT}.`,
    });
    expect(sink.events).toHaveLength(1);
    expect(reporter.reports).toHaveLength(reports);
  });

  it('the two social buttons send SOCIAL_MEDIA from "settings"', () => {
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-instagram'));
    fireEvent.press(screen.getByTestId('settings-tiktok'));
    expect(sink.events).toEqual([
      { name: 'SOCIAL_MEDIA', properties: { ...USER_PROPS, param1: 'instagram', source: 'settings' } },
      { name: 'SOCIAL_MEDIA', properties: { ...USER_PROPS, param1: 'tiktok', source: 'settings' } },
    ]);
  });

  // After the title come store pages, contact address and social links, then the rows and buttons
  // expected. Invite needs no address and is there in all four cases. The Android page alone
  // brings no rate row, as the iOS page is the one looked up; an Instagram app link is enough for
  // its button without a web link.
  it.each([
    ['every address', URLS, CONTACT, SOCIAL, ['invite', 'rate', 'suggestion'], ['settings-instagram', 'settings-tiktok']],
    ['none (the plain build)', { android: '', ios: '' }, '', { ...SOCIAL, instagramAppUrl: '', instagramWebUrl: '', tiktokWebUrl: '' }, ['invite'], []],
    ['the Android store page only', { android: URLS.android, ios: '' }, '', { ...SOCIAL, instagramWebUrl: '' }, ['invite'], ['settings-tiktok']],
    ['the contact and the Instagram app link', { android: '', ios: URLS.ios }, CONTACT, { ...SOCIAL, instagramAppUrl: 'instagram://user', instagramWebUrl: '', tiktokWebUrl: '' }, ['invite', 'rate', 'suggestion'], ['settings-instagram']],
  ])('with %s, only the controls that can open something show', (_case, storeUrls, contactEmail, social, rows, socialButtons) => {
    // Overrides what beforeEach set and has to come before the render; afterEach puts the
    // configured values back.
    Object.assign(settings, { storeUrls, contactEmail, social });
    renderSettings();
    // Jest draws the phone files, as on an iPhone: the App Store page.
    for (const row of ['invite', 'rate', 'suggestion']) {
      // The row's name is compared along with the count, so that a failure tells which row was
      // wrong.
      expect([row, screen.queryAllByTestId(`settings-${row}`).length]).toEqual([row, rows.includes(row) ? 1 : 0]);
    }
    for (const button of ['settings-instagram', 'settings-tiktok']) {
      expect([button, screen.queryAllByTestId(button).length]).toEqual([button, socialButtons.includes(button) ? 1 : 0]);
    }
    // The heading depends on there being at least one button, not on how many.
    expect(screen.queryAllByText(Texts.SOCIAL_MEDIA.EN)).toHaveLength(socialButtons.length > 0 ? 1 : 0);
  });

  it('on iOS the suggestion row, the last one, has no line under it', () => {
    renderSettings();
    // Jest draws the phone files, as on an iPhone: two lines for three rows.
    expect(screen.getAllByTestId('settings-menu-line')).toHaveLength(2);
  });
});

describe('the store page', () => {
  // web has no page of its own in URLS and gets the Android one.
  it.each([
    ['ios', URLS.ios],
    ['android', URLS.android],
    ['web', URLS.android],
  ] as const)('on %s', (platform, url) => {
    expect(storePageUrl(platform, URLS)).toBe(url);
  });
});
