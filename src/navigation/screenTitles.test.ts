/*
 * Exercises the pure page-title formatting, then the shared title map with its listeners. The map
 * and the listener set live at module level, so the second suite takes back each title it sets and
 * stops its listener, leaving no state behind.
 */
import { pageTitle, screenTitleOf, setScreenTitle, subscribeScreenTitles } from './screenTitles';

describe('pageTitle', () => {
  test.each([
    ['Explore', 'Orvella - Explore'],
    ['Editar Rotina', 'Orvella - Editar Rotina'],
    // A routine named by its user titles its habits list.
    ['  Manhã  ', 'Orvella - Manhã'],
    ['', 'Orvella'],
    ['   ', 'Orvella'],
    [undefined, 'Orvella'],
  ])('the screen titled %j gives %j', (title, page) => {
    expect(pageTitle('Orvella', title)).toBe(page);
  });
});

describe('the screens’ titles', () => {
  test('each route has its own, a change replaces it, and taking it back tells the listeners', () => {
    const heard: (string | undefined)[] = [];
    const stop = subscribeScreenTitles(() => heard.push(screenTitleOf('explore-1')));
    const forgetExplore = setScreenTitle('explore-1', 'Explore');
    const forgetCalendar = setScreenTitle('calendar-1', 'Calendar');
    expect([screenTitleOf('explore-1'), screenTitleOf('calendar-1'), screenTitleOf('home-1'), screenTitleOf(undefined)]).toEqual([
      'Explore',
      'Calendar',
      undefined,
      undefined,
    ]);

    // A new language: the screen notes its new words before taking the old ones back.
    const forgetExplorar = setScreenTitle('explore-1', 'Explorar');
    // The map now holds 'Explorar', not the 'Explore' this function remembers, so it deletes
    // nothing and tells no listener.
    forgetExplore();
    expect(screenTitleOf('explore-1')).toBe('Explorar');

    forgetExplorar();
    forgetCalendar();
    stop();
    setScreenTitle('explore-1', 'Explore')();
    // The listener reads explore-1 on every change: setting Calendar repeats 'Explore', and the
    // two effective take-backs each give undefined. What follows stop() adds nothing.
    expect(heard).toEqual(['Explore', 'Explore', 'Explorar', undefined, undefined]);
    expect(screenTitleOf('explore-1')).toBeUndefined();
  });
});
