import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { useLanguage } from '../contexts/language/useLanguage';
import { navigationRef } from '../navigation/navigationRef';
import { pageTitle, screenTitleOf, subscribeScreenTitles } from '../navigation/screenTitles';
import { setPageTitle } from '../services/pageHead';
import { Texts } from '../texts/Texts';

const focusedRouteKey = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined);

/** The browser tab's title: the app's name and the focused screen's own title, in the user's language. */
export function PageTitle() {
  const { getText } = useLanguage();
  const [routeKey, setRouteKey] = useState(focusedRouteKey);

  useEffect(() => {
    const follow = () => setRouteKey(focusedRouteKey());
    const stops = [navigationRef.addListener('ready', follow), navigationRef.addListener('state', follow)];
    follow();
    return () => stops.forEach((stop) => stop());
  }, []);

  const screenTitle = useSyncExternalStore(subscribeScreenTitles, () => screenTitleOf(routeKey));
  const title = pageTitle(getText(Texts.APP_NAME), screenTitle);

  useLayoutEffect(() => setPageTitle(title), [title]);
  return null;
}
