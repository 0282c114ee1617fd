import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { LanguageContext } from '../../contexts/language/useLanguage';
import { getText } from '../../texts/getText';
import { Texts } from '../../texts/Texts';
import { theme } from '../../theme/theme';
import { AddRoutineCard } from './AddRoutineCard';
import { RoutineCard } from './RoutineCard';

// The app's nesting in small: root stack > "Menu" > "Routines" > "RoutineForm".
const Root = createNativeStackNavigator();
const Menu = createNativeStackNavigator();
const RoutinesStack = createNativeStackNavigator();

function RoutineForm({ route }: { route: { params?: object } }) {
  return <Text testID="routine-form">{JSON.stringify(route.params ?? null)}</Text>;
}

function Routines() {
  return (
    <RoutinesStack.Navigator initialRouteName="RoutinesList">
      <RoutinesStack.Screen name="RoutinesList">{() => <Text>list</Text>}</RoutinesStack.Screen>
      <RoutinesStack.Screen name="RoutineForm" component={RoutineForm} />
    </RoutinesStack.Navigator>
  );
}

function MenuTabs() {
  return (
    <Menu.Navigator>
      <Menu.Screen name="Home">{() => <Text>home</Text>}</Menu.Screen>
      <Menu.Screen name="Routines" component={Routines} />
    </Menu.Navigator>
  );
}

const navigation = createNavigationContainerRef();

/** The Routines stack's route names, bottom first. */
function routinesStack(): string[] {
  const menu = navigation.getRootState()?.routes.find((r) => r.name === 'Menu')?.state as NavigationState | undefined;
  const stack = menu?.routes.find((r) => r.name === 'Routines')?.state as NavigationState | undefined;
  return stack?.routes.map((r) => r.name) ?? [];
}

async function renderInApp(card: ReactElement) {
  render(
    <LanguageContext.Provider value={{ language: 'BR', setLanguage: () => {}, getText: (entry, params) => getText(entry, params, 'BR') }}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator>
          <Root.Screen name="Start">{() => card}</Root.Screen>
          <Root.Screen name="Menu" component={MenuTabs} />
        </Root.Navigator>
      </NavigationContainer>
    </LanguageContext.Provider>,
  );
  await act(async () => {});
}

test('shows its title and description in the current language, in the primary colour', async () => {
  await renderInApp(<RoutineCard create title={Texts.ADD_ROUTINE_CARD.TITLE_TODAY} />);
  expect(screen.getByText('Você não tem\nrotinas hoje')).toHaveStyle({ color: theme.colors.primary, fontSize: 24, textAlign: 'right' });
  expect(screen.getByText('Crie uma nova rotina')).toHaveStyle({ color: theme.colors.primary, fontSize: 14 });
  expect(screen.getByTestId('add-routine-card')).toHaveStyle({ backgroundColor: '#ffffff88', minHeight: 190 });
  expect(screen.getByTestId('sleep-sun', { includeHiddenElements: true }).props).toMatchObject({ width: 245, height: 153 });
  // Only the plus button takes taps.
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

test('the plus button opens the new-routine form through the Menu and its Routines tab, above the list', async () => {
  await renderInApp(<RoutineCard create title={Texts.ADD_ROUTINE_CARD.TITLE} />);
  const plus = screen.getByRole('button', { name: 'Criar Rotina' });
  expect(plus).toHaveStyle({ width: 70, backgroundColor: `${theme.colors.primary}66` });
  await act(async () => {
    fireEvent.press(plus);
  });
  expect(await screen.findByTestId('routine-form')).toHaveTextContent('null');
  // The tab was never shown before: its list still comes first, so back lands on it.
  expect(routinesStack()).toEqual(['RoutinesList', 'RoutineForm']);
  act(() => navigation.goBack());
  expect(routinesStack()).toEqual(['RoutinesList']);
});

test('draws nothing unless create is set', async () => {
  await renderInApp(<AddRoutineCard title={Texts.ADD_ROUTINE_CARD.TITLE} />);
  expect(screen.queryByTestId('add-routine-card')).toBeNull();
});
