import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { GlobalContext, type GlobalContextValue } from '@/state';
import { createInitialGlobalState } from '@/state/globalContext';

import { showsTabBar } from './home/homeRoutes';
import { RootTab } from './RootTab';

// The Home screen loads from the backend; only the tabs around it are under test here.
jest.mock('@/screens/home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <Text>home screen</Text> };
});

function renderTabs(isPortrait: boolean | undefined) {
  const global = {
    ...createInitialGlobalState(),
    isPortrait,
    setContext: jest.fn(),
  } as GlobalContextValue;
  return render(
    <GlobalContext.Provider value={global}>
      <NavigationContainer>
        <RootTab isLightningRoundEnabled />
      </NavigationContainer>
    </GlobalContext.Provider>,
  );
}

describe('RootTab', () => {
  it.each([undefined, true, false])(
    'on Home shows the bar whatever isPortrait is (%s)',
    async (isPortrait) => {
      renderTabs(isPortrait);
      expect(await screen.findByText('home screen')).toBeTruthy();
      expect(screen.getByTestId('tab-bar')).toBeTruthy();
    },
  );
});

describe('showsTabBar', () => {
  it.each([
    ['Home', true],
    ['PlayList', true],
    ['VideoDetail', true],
    ['FavouriteScreen', true],
    ['RecentActivityScreen', true],
    ['NotificationScreen', false],
    ['Video', false],
    ['YouTubeVideo', false],
    ['PhoneNumber', false],
    ['SomethingElse', false],
  ])('%s -> %s', (name, shown) => {
    expect(showsTabBar(name)).toBe(shown);
  });
});
