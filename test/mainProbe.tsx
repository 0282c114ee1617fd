// MainProvider as the app mounts it, with a probe that keeps every value it hands out; the records
// start empty for each test.
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { MainProvider } from '../src/contexts/main/MainProvider';
import { useMain, type MainContextValue } from '../src/contexts/main/useMain';
import { useRecordedReadiness, type ReadyCall } from './providers';

export type MainProbe = {
  /** Each value the probe was rendered with, in order. */
  readonly seen: MainContextValue[];
  /** Each readiness the provider reported. */
  readonly readyCalls: ReadyCall[];
  latest(): MainContextValue;
  /** Shows the current day as "day" and records the value it is rendered with. */
  Probe(): ReactNode;
  /** The provider over the probe and `children`, its readiness recorded. */
  Harness(): ReactNode;
  /** Renders the harness and waits until the provider is ready and its children are drawn. */
  renderMain(): Promise<ReturnType<typeof render>>;
};

export function mainProbePerTest(children?: ReactNode): MainProbe {
  let seen: MainContextValue[] = [];
  let readyCalls: ReadyCall[] = [];
  beforeEach(() => {
    seen = [];
    readyCalls = [];
  });
  const latest = () => seen[seen.length - 1];

  function Probe() {
    seen.push(useMain());
    return <Text testID="day">{latest().currentDay}</Text>;
  }

  function Harness() {
    const { ready, setIsReady } = useRecordedReadiness(readyCalls);
    return (
      <MainProvider ready={ready} setIsReady={setIsReady}>
        <Probe />
        {children}
      </MainProvider>
    );
  }

  async function renderMain() {
    const view = render(<Harness />);
    await waitFor(() => expect(readyCalls).toEqual([[true, 'main']]));
    await waitFor(() => expect(screen.getByTestId('day')).toBeTruthy());
    return view;
  }

  return {
    get seen() {
      return seen;
    },
    get readyCalls() {
      return readyCalls;
    },
    latest,
    Probe,
    Harness,
    renderMain,
  };
}
