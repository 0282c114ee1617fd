import { Linking } from 'react-native';

import { settings } from '../../services/settings';
import { openInstagram } from './openInstagram';

const APP = 'instagram://user?username=orvella.app';
const WEB = 'https://www.instagram.com/orvella.app';
const social = { ...settings.social };

afterEach(() => {
  Object.assign(settings.social, social);
  jest.clearAllMocks();
});

function configure(appUrl: string, webUrl: string) {
  Object.assign(settings.social, { instagramAppUrl: appUrl, instagramWebUrl: webUrl });
}

describe('openInstagram', () => {
  it('opens the app when it can take the link', async () => {
    configure(APP, WEB);
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    await openInstagram();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[APP]]);
  });

  it('opens the web page when the app is not there', async () => {
    configure(APP, WEB);
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await openInstagram();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[WEB]]);
  });

  it('falls back to the web page when the app refuses the link', async () => {
    configure(APP, WEB);
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('refused'));
    await openInstagram();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[APP], [WEB]]);
  });

  it('opens nothing when no address is configured', async () => {
    configure('', '');
    await openInstagram();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
