/*
 * Renders the Instagram card inside a stub user context and presses it, checking the whole chain
 * from tap to analytics event to opened link. The shared social settings and the URL opener are
 * replaced before each test and put back after it, so no real link opens and nothing leaks into
 * other tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { memoryReportingPerTest } from '../../../../test/reporters';
import { UserContext, type UserContextValue } from '../../../contexts/user/useUser';
import { settings } from '../../../data/settings';
import { MemoryUrlOpener, setUrlOpener } from '../../../services/links';
import { Instagram } from './Instagram';

const reporting = memoryReportingPerTest();
/**
 * A copy, because beforeEach overwrites the fields of the shared object in place; a plain
 * reference would change along with it.
 */
const social = { ...settings.social };
let opener: MemoryUrlOpener;

beforeEach(() => {
  Object.assign(settings.social, { instagramAppUrl: 'instagram://user?username=orvella.app', instagramWebUrl: 'https://www.instagram.com/orvella.app' });
  opener = new MemoryUrlOpener();
  setUrlOpener(opener);
});
afterEach(() => {
  Object.assign(settings.social, social);
  setUrlOpener(null);
});

test('the social card reads "We\'re on Instagram:" and a tap opens the profile from "home"', () => {
  render(
    <UserContext.Provider value={{ id: 'user-1', name: 'Ana' } as UserContextValue}>
      <Instagram />
    </UserContext.Provider>,
  );
  expect(screen.getByText("We're on")).toBeTruthy();
  expect(screen.getByText('Instagram:')).toBeTruthy();

  fireEvent.press(screen.getByTestId('instagram-card'));
  expect(reporting.analytics.events).toEqual([
    { name: 'SOCIAL_MEDIA', properties: { username: 'Ana', userId: 'user-1', param1: 'instagram', source: 'home' } },
  ]);
  // The opener accepts the app link, so the web profile is not tried.
  expect(opener.opened).toEqual(['instagram://user?username=orvella.app']);
});
