import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { settings } from '../../data/settings';
import { configureGoogleSignIn } from './configureGoogleSignIn';

const saved = settings.googleWebClientId;
afterEach(() => {
  settings.googleWebClientId = saved;
});

test('with the client id but without Firebase on the phone (no Google file), Google Sign-In is left alone', () => {
  // Jest runs the phone files without the native Firebase app, as a build without the Google file.
  settings.googleWebClientId = '1234-abc.apps.googleusercontent.com';
  const configure = jest.spyOn(GoogleSignin, 'configure');
  configureGoogleSignIn();
  expect(configure).not.toHaveBeenCalled();
});
