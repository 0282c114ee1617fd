import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appOnDevicePerTest, startAppWith, storedValue } from '../../../test/appOnDevice';
import { deviceTexts } from '../../../test/deviceTexts';
import { reportedMessages } from '../../../test/reporters';
import { MainContext, type MainContextValue } from '../../contexts/main/useMain';
import { StorageContext } from '../../contexts/storage/useStorage';
import type { OnboardingProgress } from '../../records/OnboardingProgress';
import { setAuthService } from '../../services/auth';
import { getDeviceDataServices } from '../../storage/services/getServices';
import { OnboardingFlow } from './Onboarding';
import type { OnboardingSlide } from './OnboardingSlides';
import type { SlideProps } from './SlideProps';

const app = appOnDevicePerTest();

const T = Date.UTC(2027, 0, 4, 9, 0, 0);
const USER = JSON.stringify({ id: 'device-1', name: 'Ana', icon: 'sun' });

const progress = () => storedValue<OnboardingProgress>('onboardingProgress');
const onboardingScreens = () => app.analytics.screenViews.filter((name) => name.startsWith('Onboarding'));
const finishEvents = () => app.analytics.events.filter((e) => e.name === 'ONBOARDING_FINISHED').map((e) => e.properties.param1);

// What lies under the slide: the onboarding's picture backdrop, then the colour of each sky over it.
// The sky the app draws under every screen is a "background" of its own, the first one.
function layersUnderSlide(): [boolean, unknown[]] {
  const skies = screen.queryAllByTestId('background').slice(1);
  return [screen.queryByTestId('onboarding-background') !== null, skies.map((sky) => StyleSheet.flatten(sky.props.style).backgroundColor)];
}

describe('the slides and where a start resumes', () => {
  test.each([
    [0, 'slide-introduction', 'SKY'],
    [1, 'slide-name', 'MIXED'],
    [2, 'slide-information', 'IMAGE'],
    [3, 'slide-age', 'IMAGE'],
    [4, 'slide-gender', 'IMAGE'],
    [5, 'slide-goal', 'IMAGE'],
    [6, 'slide-problem', 'IMAGE'],
    [7, 'slide-week-days', 'IMAGE'],
    [8, 'slide-time-to-start', 'IMAGE'],
    [9, 'slide-notification', 'IMAGE'],
    [10, 'slide-creating-routine', 'NONE'],
    [11, 'slide-created-routine', 'IMAGE'],
    [12, 'slide-invite-friend', 'IMAGE'],
  ])('a stored slide %d opens %s over the %s background, tracked and stored again', async (index, testID, bgType) => {
    await startAppWith({ onboardingProgress: JSON.stringify({ startedAt: T, currentSlide: index }), info: USER });
    await screen.findByTestId(testID);
    const drawn = { SKY: [false, ['#DAF2F2']], MIXED: [true, ['transparent']], IMAGE: [true, []], NONE: [false, []] }[bgType];
    expect(layersUnderSlide()).toEqual(drawn);
    await waitFor(() => expect(progress()).toEqual({ startedAt: T, currentSlide: index }));
    expect(onboardingScreens()).toEqual([`Onboarding_LARGE_${index}`]);
  });

  test('a first start with nothing stored shows slide 0 and stores when it began', async () => {
    const before = Date.now();
    await startAppWith();
    await screen.findByTestId('slide-introduction');
    await waitFor(() => expect(progress()?.currentSlide).toBe(0));
    const { startedAt } = progress()!;
    expect(startedAt).toBeGreaterThanOrEqual(before);
    expect(startedAt).toBeLessThanOrEqual(Date.now());
    expect(onboardingScreens()).toEqual(['Onboarding_LARGE_0']);
  });

  test('each slide shown is tracked and stored, keeping when the flow began', async () => {
    await startAppWith({ onboardingProgress: JSON.stringify({ startedAt: T, currentSlide: 9 }), info: USER });
    // The permission is granted at once: the slide moves on by itself.
    fireEvent.press(await screen.findByTestId('notification-activate'));
    await screen.findByTestId('slide-creating-routine');
    await waitFor(() => expect(progress()).toEqual({ startedAt: T, currentSlide: 10 }));
    expect(onboardingScreens()).toEqual(['Onboarding_LARGE_9', 'Onboarding_LARGE_10']);
  });

  test.each([
    ['13, with no start stored', { currentSlide: 13 }, 'LARGE_n/a'],
    ['20, begun 90 s ago', { startedAt: Date.now() - 90_000, currentSlide: 20 }, 'LARGE_2'],
  ])('a stored slide of %s shows no slide and ends the flow at once on the Auth screen', async (_case, stored, param1) => {
    await startAppWith({ onboardingProgress: JSON.stringify(stored), info: USER });
    await screen.findByTestId('screen-Auth');
    await waitFor(() => expect(finishEvents()).toEqual([param1]));
    expect(progress()).toEqual({ ...stored, completed: true, finishedAt: expect.any(Number) });
    expect(onboardingScreens()).toEqual([]);
    expect(screen.queryByTestId('screen-Onboarding')).toBeNull();
  });
});

describe('the end of the flow', () => {
  test.each([
    [240_000, 'LARGE_4'],
    [240_001, 'LARGE_5'],
    [0, 'LARGE_0'],
  ])('finished %d ms after it began sends ONBOARDING_FINISHED %s and opens the Auth screen', async (ms, param1) => {
    await startAppWith({ onboardingProgress: JSON.stringify({ startedAt: T, currentSlide: 12 }), info: USER });
    const button = await screen.findByTestId('invite-friend-skip');
    await waitFor(() => expect(progress()?.currentSlide).toBe(12));
    jest.spyOn(Date, 'now').mockReturnValue(T + ms);
    fireEvent.press(button);
    await screen.findByTestId('screen-Auth');
    await waitFor(() => expect(finishEvents()).toEqual([param1]));
    expect(progress()).toEqual({ startedAt: T, currentSlide: 12, completed: true, finishedAt: T + ms });
  });

  test('a finish that cannot be stored is reported, sends no ONBOARDING_FINISHED, and the Auth screen still opens', async () => {
    await startAppWith({ onboardingProgress: JSON.stringify({ startedAt: T, currentSlide: 12 }), info: USER });
    const button = await screen.findByTestId('invite-friend-skip');
    await waitFor(() => expect(progress()?.currentSlide).toBe(12));
    const write = deviceTexts.setItem.getMockImplementation()!;
    deviceTexts.setItem.mockImplementation((key, value) =>
      key === 'onboardingProgress' && value.includes('"completed":true') ? Promise.reject(new Error('disk full')) : write(key, value),
    );
    fireEvent.press(button);
    await screen.findByTestId('screen-Auth');
    await waitFor(() => expect(reportedMessages(app.crashes)).toContain('disk full'));
    expect(finishEvents()).toEqual([]);
    // The next start opens the onboarding again at the last slide stored.
    expect(progress()).toEqual({ startedAt: T, currentSlide: 12 });
  });

  test('on the Auth screen of a build without sign-in settings, a sign-in says it is not available here and the screen stays', async () => {
    setAuthService(null);
    await startAppWith({ onboardingProgress: JSON.stringify({ startedAt: T, currentSlide: 13 }), info: USER });
    fireEvent.press(await screen.findByTestId('sign-in-google'));
    await screen.findByText('Sign-in is not available in this build of the app.');
    expect(screen.queryByText('Something went wrong')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Sign-in unavailable')).toBeNull());
    expect(screen.getByTestId('screen-Auth')).toBeTruthy();
    expect(app.crashes.reports).toEqual([]);
  });

  test('a cancelled sign-in leaves the Auth screen as it was', async () => {
    app.auth.google.push('cancelled');
    await startAppWith({ onboardingProgress: JSON.stringify({ startedAt: T, currentSlide: 13 }), info: USER });
    fireEvent.press(await screen.findByTestId('sign-in-google'));
    await waitFor(() => expect(app.auth.google).toEqual([]));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByTestId('screen-Auth')).toBeTruthy();
    expect(app.crashes.reports).toEqual([]);
  });

  test('a slide that cannot be stored is reported and the flow goes on', async () => {
    const write = deviceTexts.setItem.getMockImplementation()!;
    deviceTexts.setItem.mockImplementation((key, value) =>
      key === 'onboardingProgress' ? Promise.reject(new Error('store closed')) : write(key, value),
    );
    await startAppWith();
    fireEvent.press(await screen.findByTestId('introduction-start'));
    await screen.findByTestId('slide-name');
    await waitFor(() => expect(reportedMessages(app.crashes).filter((m) => m === 'store closed')).toHaveLength(2));
    expect(onboardingScreens()).toEqual(['Onboarding_LARGE_0', 'Onboarding_LARGE_1']);
  });
});

describe('the operations a slide gets', () => {
  type Seen = { index: number; props: SlideProps };
  let seen: Seen[];

  function probe(index: number): OnboardingSlide {
    function Probe(props: SlideProps) {
      seen.push({ index, props });
      return (
        <Pressable
          testID={`probe-${index}`}
          onPress={() => {
            // Two calls before the container draws again.
            props.onNext();
            props.onNext();
          }}
        >
          <Text>{index}</Text>
        </Pressable>
      );
    }
    return { Component: Probe, bgType: 'NONE' };
  }

  const Stack = createNativeStackNavigator();
  let rerender: () => void;
  let replaceServices: () => void;

  function Harness() {
    const [tick, setTick] = useState(0);
    const [services, setServices] = useState(() => ({ ...getDeviceDataServices(), reloadData: () => {} }));
    useEffect(() => {
      rerender = () => setTick((t) => t + 1);
      replaceServices = () => setServices({ ...getDeviceDataServices(), reloadData: () => {} });
    }, []);
    // A new main context value on every tick redraws the container without moving it.
    const main = { onboardingProgress: null, tick } as unknown as MainContextValue;
    return (
      <MainContext.Provider value={main}>
        <StorageContext.Provider value={services}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Onboarding">{() => <OnboardingFlow slides={[probe(0), probe(1), probe(2)]} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </StorageContext.Provider>
      </MainContext.Provider>
    );
  }

  beforeEach(() => {
    seen = [];
  });

  test('two calls of onNext before the next draw move one slide', async () => {
    render(<Harness />);
    fireEvent.press(await screen.findByTestId('probe-0'));
    await screen.findByTestId('probe-1');
    expect(screen.queryByTestId('probe-2')).toBeNull();
    await waitFor(() => expect(progress()?.currentSlide).toBe(1));
  });

  test('stay the same objects while the slide shows, and are new for the next slide', async () => {
    render(<Harness />);
    await screen.findByTestId('probe-0');
    act(() => rerender());
    act(() => rerender());
    const first = seen.filter((s) => s.index === 0);
    expect(first.length).toBeGreaterThanOrEqual(3);
    expect(new Set(first.map((s) => s.props.onNext)).size).toBe(1);
    expect(new Set(first.map((s) => s.props.onFinish)).size).toBe(1);

    fireEvent.press(screen.getByTestId('probe-0'));
    await screen.findByTestId('probe-1');
    const second = seen.filter((s) => s.index === 1);
    expect(second[0].props.onNext).not.toBe(first[0].props.onNext);
  });

  test('new storage services track and store the slide again, and give a new onFinish', async () => {
    render(<Harness />);
    await screen.findByTestId('probe-0');
    await waitFor(() => expect(progress()?.currentSlide).toBe(0));
    const before = seen[seen.length - 1].props;
    act(() => replaceServices());
    await waitFor(() => expect(onboardingScreens()).toEqual(['Onboarding_LARGE_0', 'Onboarding_LARGE_0']));
    const after = seen[seen.length - 1].props;
    expect(after.onFinish).not.toBe(before.onFinish);
    expect(after.onNext).toBe(before.onNext);
  });

  test("a phone's double tap that moved on leaves the next slide alone; a tap of its own there acts", async () => {
    render(<Harness />);
    const gate = await screen.findByTestId('screen-Onboarding');
    // Whether the screen keeps a touch from the buttons, as Android's touch system asks it first.
    const keeps = (timestamp: number): unknown =>
      // The handler's answer: RNTL passes it on, though its typing says nothing comes back.
      fireEvent(gate, 'startShouldSetResponderCapture', { nativeEvent: { timestamp, pageX: 200, pageY: 700 } });

    expect(keeps(1000)).toBe(false);
    fireEvent.press(screen.getByTestId('probe-0'));
    await screen.findByTestId('probe-1');
    expect(keeps(1150)).toBe(true);
    expect(keeps(1600)).toBe(false);
  });
});
