import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { useRecordedReadiness, type ReadyCall } from '../../../test/providers';
import { memoryReportingPerTest, reportedMessages } from '../../../test/reporters';
import type { LanguageCode } from '../../records/LanguageCode';
import { deviceStore } from '../../services/deviceStore';
import { MemoryPageHead, setPageHead } from '../../services/pageHead';
import { AsyncStorageProvider } from '../../storage/backends/AsyncStorageProvider';
import { LanguageStorageService } from '../../storage/services/LanguageStorageService';
import { getDefaultLanguage } from '../../texts/getDefaultLanguage';
import { Texts } from '../../texts/Texts';
import { StorageContext, type StorageContextValue } from '../storage/useStorage';
import { LanguageProvider } from './LanguageProvider';
import { useLanguage, type LanguageContextValue } from './useLanguage';

type LanguageStorage = Pick<LanguageStorageService, 'getStoredLanguage' | 'storeLanguage'>;

// The provider reads only `languageStorage` of the storage context.
const storageWith = (languageStorage: LanguageStorage) => ({ languageStorage }) as unknown as StorageContextValue;
const deviceLanguageStorage = () => new LanguageStorageService(new AsyncStorageProvider());

let readyCalls: ReadyCall[];
let seen: LanguageContextValue[];
const reporting = memoryReportingPerTest();

function Probe() {
  const value = useLanguage();
  seen.push(value);
  return <Text testID="probe">{`${value.language}:${value.getText(Texts.CLOSE)}`}</Text>;
}

function Harness({ storage, children = <Probe /> }: { storage: StorageContextValue; children?: ReactNode }) {
  const { ready, setIsReady } = useRecordedReadiness(readyCalls);
  return (
    <StorageContext.Provider value={storage}>
      <LanguageProvider ready={ready} setIsReady={setIsReady}>
        {children}
      </LanguageProvider>
    </StorageContext.Provider>
  );
}

let firstDrawLanguage: string | undefined;
function LanguageOnFirstDraw({ page }: { page: MemoryPageHead }) {
  seen.push(useLanguage());
  // Runs after the commit's layout work, as a browser paints: the page must know its language by then.
  useEffect(() => {
    firstDrawLanguage ??= page.language;
  }, [page]);
  return null;
}

const shown = () => screen.getByTestId('probe').props.children as string;
const latest = () => seen[seen.length - 1];
const CLOSE = Texts.CLOSE;

beforeEach(async () => {
  readyCalls = [];
  seen = [];
  await deviceStore.multiRemove(['language', 'updatedAt']);
});

describe('LanguageProvider', () => {
  test.each<LanguageCode>(['BR', 'EN', 'ES'])('starts in the stored language %s', async (code) => {
    await deviceLanguageStorage().storeLanguage(code);
    render(<Harness storage={storageWith(deviceLanguageStorage())} />);
    await waitFor(() => expect(shown()).toBe(`${code}:${CLOSE[code]}`));
    expect(readyCalls).toEqual([[true, 'language']]);
    expect(LocaleConfig.defaultLocale).toBe(code);
    expect(LocaleConfig.locales[code].dayNames).toHaveLength(7);
  });

  test.each([
    ['nothing stored', null, 0],
    ['an unknown code', '{"language":"FR"}', 1],
    ['a lower-case code', '{"language":"es"}', 1],
    ['an empty code', '{"language":""}', 1],
    ['a code that is not text', '{"language":1}', 1],
    ['a bare text instead of the record', '"ES"', 1],
  ])('with %s uses the device language, reports what it cannot use, and keeps it stored', async (_case, storedText, reports) => {
    if (storedText !== null) await deviceStore.setItem('language', storedText);
    render(<Harness storage={storageWith(deviceLanguageStorage())} />);
    const device = getDefaultLanguage();
    await waitFor(() => expect(shown()).toBe(`${device}:${CLOSE[device]}`));
    expect(readyCalls).toEqual([[true, 'language']]);
    expect(reporting.crashes.reports).toHaveLength(reports);
    expect(await deviceStore.getItem('language')).toBe(storedText);
  });

  it('reports a failed read, falls back to the device language and still becomes ready', async () => {
    await deviceStore.setItem('language', '{damaged');
    render(<Harness storage={storageWith(deviceLanguageStorage())} />);
    const device = getDefaultLanguage();
    await waitFor(() => expect(shown()).toBe(`${device}:${CLOSE[device]}`));
    expect(readyCalls).toEqual([[true, 'language']]);
    expect(reporting.crashes.reports).toHaveLength(1);
    expect(reporting.crashes.reports[0].error).toBeInstanceOf(SyntaxError);
  });

  it('survives a read that throws before returning a promise', async () => {
    const throwing: LanguageStorage = {
      getStoredLanguage: () => {
        throw new Error('store unavailable');
      },
      storeLanguage: async () => {},
    };
    render(<Harness storage={storageWith(throwing)} />);
    await waitFor(() => expect(readyCalls).toEqual([[true, 'language']]));
    expect(latest().language).toBe(getDefaultLanguage());
    expect(reportedMessages(reporting.crashes)).toEqual(['store unavailable']);
  });

  it('draws nothing until the first read has finished', async () => {
    let finish: (code: LanguageCode | undefined) => void = () => {};
    const pending: LanguageStorage = {
      getStoredLanguage: () => new Promise((resolve) => (finish = resolve)),
      storeLanguage: async () => {},
    };
    render(<Harness storage={storageWith(pending)} />);
    await act(async () => {});
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(readyCalls).toEqual([]);
    await act(async () => finish('ES'));
    expect(shown()).toBe(`ES:${CLOSE.ES}`);
  });

  it('keeps getText while the language stays and replaces it when setLanguage changes it', async () => {
    await deviceLanguageStorage().storeLanguage('EN');
    const storage = storageWith(deviceLanguageStorage());
    const view = render(<Harness storage={storage} />);
    await waitFor(() => expect(shown()).toBe(`EN:${CLOSE.EN}`));
    const first = latest();

    view.rerender(<Harness storage={storage} />);
    expect(seen.length).toBeGreaterThan(1);
    expect(latest().getText).toBe(first.getText);
    expect(latest().setLanguage).toBe(first.setLanguage);

    act(() => first.setLanguage('BR'));
    expect(shown()).toBe(`BR:${CLOSE.BR}`);
    expect(latest().getText).not.toBe(first.getText);
    expect(latest().getText(Texts.DAYS, ['s'])).toBe('Dias');
    await waitFor(() => expect(LocaleConfig.defaultLocale).toBe('BR'));
    await waitFor(async () => expect(await deviceLanguageStorage().getStoredLanguage()).toBe('BR'));
  });

  it("gives the page the language's name from the first draw and at every change", async () => {
    const page = new MemoryPageHead();
    setPageHead(page);
    try {
      await deviceLanguageStorage().storeLanguage('BR');
      let finish: (code: LanguageCode | undefined) => void = () => {};
      const pending: LanguageStorage = { getStoredLanguage: () => new Promise((resolve) => (finish = resolve)), storeLanguage: async () => {} };
      render(
        <Harness storage={storageWith(pending)}>
          <LanguageOnFirstDraw page={page} />
        </Harness>,
      );
      await act(async () => {});
      expect(page.languages).toEqual([]);
      await act(async () => finish('BR'));
      expect(firstDrawLanguage).toBe('pt-BR');
      act(() => latest().setLanguage('ES'));
      act(() => latest().setLanguage('EN'));
      expect(page.languages).toEqual(['pt-BR', 'es', 'en']);
    } finally {
      setPageHead(null);
    }
  });

  it('reads the language again when the storage services are rebuilt', async () => {
    await deviceLanguageStorage().storeLanguage('EN');
    const view = render(<Harness storage={storageWith(deviceLanguageStorage())} />);
    await waitFor(() => expect(shown()).toBe(`EN:${CLOSE.EN}`));
    await deviceStore.setItem('language', '{"language":"ES"}');
    view.rerender(<Harness storage={storageWith(deviceLanguageStorage())} />);
    await waitFor(() => expect(shown()).toBe(`ES:${CLOSE.ES}`));
    expect(readyCalls).toEqual([
      [true, 'language'],
      [true, 'language'],
    ]);
  });

  it('keeps the new language in memory and reports a failed write', async () => {
    const failingWrite: LanguageStorage = {
      getStoredLanguage: async () => 'EN',
      storeLanguage: () => Promise.reject(new Error('disk full')),
    };
    render(<Harness storage={storageWith(failingWrite)} />);
    await waitFor(() => expect(shown()).toBe(`EN:${CLOSE.EN}`));
    await act(async () => latest().setLanguage('ES'));
    expect(shown()).toBe(`ES:${CLOSE.ES}`);
    expect(reportedMessages(reporting.crashes)).toEqual(['disk full']);
  });
});
