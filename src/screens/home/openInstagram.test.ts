/*
 * Covers the social links on phone and browser: the click event, the address opened, the fallback
 * and the checks for whether there is an address at all. Each case writes addresses into the
 * shared settings, calls an opener function and compares the recorded events and links. The
 * functions return nothing to wait for, so most tests let pending work settle before they look.
 */
import { memoryReportingPerTest } from '../../../test/reporters';
import { settings } from '../../data/settings';
import { MemoryUrlOpener, setUrlOpener } from '../../services/links';
// ESLint resolves both paths to the browser file; Jest takes the phone one for the first.
// eslint-disable-next-line import/no-duplicates
import { canOpenInstagram, openInstagram } from './openInstagram';
// eslint-disable-next-line import/no-duplicates
import { canOpenInstagram as canOpenInstagramOnWeb, openInstagram as openInstagramOnWeb } from './openInstagram.web';
import { canOpenTiktok, openTiktok } from './openTiktok';

const APP = 'instagram://user?username=orvella.app';
const WEB = 'https://www.instagram.com/orvella.app';
const TIKTOK = 'https://www.tiktok.com/@orvella.app';
/**
 * Copied before the tests start, since they change the shared settings object in place and
 * afterEach restores from this copy.
 */
const social = { ...settings.social };
const reporting = memoryReportingPerTest();
let opener: MemoryUrlOpener;

beforeEach(() => {
  Object.assign(settings.social, { instagramAppUrl: APP, instagramWebUrl: WEB, tiktokWebUrl: TIKTOK });
  opener = new MemoryUrlOpener();
  setUrlOpener(opener);
});
afterEach(() => {
  Object.assign(settings.social, social);
  setUrlOpener(null);
});

/**
 * A function rather than a constant, because beforeEach makes a new opener for each test.
 */
const opened = () => opener.opened;
// Lets a refused link's fallback run.
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('openInstagram', () => {
  test.each([
    ['home', 'Ana', 'user-1'],
    ['settings', null, null],
    ['home_modal', 'Bia', 'user-2'],
  ] as const)('from %s: sends the click with the user, then opens the app link', async (source, username, userId) => {
    openInstagram(username, userId, source);
    await settled();

    // A signed-out user's nulls are passed on as they are: the event is sent all the same.
    expect(reporting.analytics.events).toEqual([{ name: 'SOCIAL_MEDIA', properties: { username, userId, param1: 'instagram', source } }]);
    expect(opened()).toEqual([APP]);
  });

  test('the event goes out before the link is asked for', () => {
    const eventsAtOpening: number[] = [];
    setUrlOpener({
      openUrl: async () => {
        eventsAtOpening.push(reporting.analytics.events.length);
      },
    });
    // Nothing is awaited before the check: the event and the request for the link both have to
    // happen within the call itself. The opener notes the event count on being asked, so 1 proves
    // the event came first; 0 would mean the reverse.
    openInstagram('Ana', 'user-1', 'home');
    expect(eventsAtOpening).toEqual([1]);
  });

  test('without the app (the link refused) opens the web profile', async () => {
    // Only the app link is refused, so the fallback to the web profile can succeed. The opener
    // records an attempt even when it fails, which is why both addresses are expected.
    opener.failures.set(APP, new Error('no app'));
    openInstagram('Ana', 'user-1', 'home');
    await settled();
    expect(opened()).toEqual([APP, WEB]);
    // A refused link is an expected outcome here and must not reach the crash reports.
    expect(reporting.crashes.reports).toEqual([]);
  });

  test('a web profile that cannot open either is ignored', async () => {
    opener.failure = new Error('nothing opens');
    // This catches an error thrown straight away; the checks after settling cover the failures
    // that arrive later.
    expect(() => openInstagram('Ana', 'user-1', 'home')).not.toThrow();
    await settled();
    expect(opened()).toEqual([APP, WEB]);
    expect(reporting.crashes.reports).toEqual([]);
  });

  test.each([
    ['no app link', '', WEB, [WEB]],
    ['no address at all', '', '', []],
  ])('with %s opens only what is set', async (_case, appUrl, webUrl, expected) => {
    // Overrides what beforeEach set. An empty app link goes straight to the web profile, without a
    // failed attempt first.
    Object.assign(settings.social, { instagramAppUrl: appUrl, instagramWebUrl: webUrl });
    openInstagram('Ana', 'user-1', 'home');
    await settled();
    expect(opened()).toEqual(expected);
    // The click counts even when there was nothing to open.
    expect(reporting.analytics.events).toHaveLength(1);
  });
});

describe('openInstagram in the browser', () => {
  test('sends the click and opens the web profile at once, never the app link', async () => {
    // The app link is set as well, so the single web address below shows that the browser variant
    // leaves it alone.
    openInstagramOnWeb('Ana', 'user-1', 'home_modal');
    await settled();
    expect(reporting.analytics.events).toEqual([
      { name: 'SOCIAL_MEDIA', properties: { username: 'Ana', userId: 'user-1', param1: 'instagram', source: 'home_modal' } },
    ]);
    expect(opened()).toEqual([WEB]);
  });

  test('a page that cannot open is ignored', async () => {
    opener.failure = new Error('blocked');
    openInstagramOnWeb('Ana', 'user-1', 'home');
    await settled();
    expect(reporting.crashes.reports).toEqual([]);
  });
});

describe('openTiktok', () => {
  test('sends the click as "tiktok" with its source, then opens the web profile', async () => {
    openTiktok('Ana', 'user-1', 'settings');
    await settled();
    expect(reporting.analytics.events).toEqual([
      { name: 'SOCIAL_MEDIA', properties: { username: 'Ana', userId: 'user-1', param1: 'tiktok', source: 'settings' } },
    ]);
    expect(opened()).toEqual([TIKTOK]);
  });

  test('a profile that cannot open is ignored; without an address nothing opens', async () => {
    opener.failure = new Error('blocked');
    openTiktok('Ana', 'user-1', 'settings');
    await settled();
    expect(opened()).toEqual([TIKTOK]);
    expect(reporting.crashes.reports).toEqual([]);

    // The list still holds the first attempt only, so the second call opened nothing, yet its
    // click was counted.
    settings.social.tiktokWebUrl = '';
    openTiktok('Ana', 'user-1', 'settings');
    await settled();
    expect(opened()).toEqual([TIKTOK]);
    expect(reporting.analytics.events).toHaveLength(2);
  });
});

describe('whether a link has anything to open', () => {
  // The second row is where the variants differ: with an app link alone the phone has something to
  // open and the browser does not. TikTok depends on its own address only.
  test.each([
    // app link, web profile, TikTok: phone, browser, TikTok
    ['', '', '', false, false, false],
    [APP, '', '', true, false, false],
    ['', WEB, '', true, true, false],
    [APP, WEB, TIKTOK, true, true, true],
    ['', '', TIKTOK, false, false, true],
  ])('app %j, web %j, TikTok %j', (instagramAppUrl, instagramWebUrl, tiktokWebUrl, phone, browser, tiktok) => {
    Object.assign(settings.social, { instagramAppUrl, instagramWebUrl, tiktokWebUrl });
    expect([canOpenInstagram(), canOpenInstagramOnWeb(), canOpenTiktok()]).toEqual([phone, browser, tiktok]);
  });
});
