import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { GlobalContext, type GlobalContextValue } from '@/state';
import { createInitialGlobalState } from '@/state/globalContext';

import { showsTabBar } from './home/homeRoutes';
import { RootTab } from './RootTab';
import { preloadScreens } from './screens';

// The Home screen loads from the backend; only the tabs around it are under test here.
jest.mock('@/screens/home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <Text>home screen</Text> };
});

jest.mock('./screens', () => ({
  ...jest.requireActual<typeof import('./screens')>('./screens'),
  preloadScreens: jest.fn(),
}));

function renderTabs(isPortrait: boolean | undefined, afterSignIn?: boolean) {
  const global = {
    ...createInitialGlobalState(),
    isPortrait,
    setContext: jest.fn(),
  } as GlobalContextValue;
  return render(
    <GlobalContext.Provider value={global}>
      <NavigationContainer>
        <RootTab isLightningRoundEnabled afterSignIn={afterSignIn} />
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

describe('RootTab screens chunk', () => {
  beforeEach(() => jest.mocked(preloadScreens).mockClear());

  // A restored session leaves the chunk to Home, which draws the live tab once its list is in;
  // after a sign-in the profile steps may come next, so it is fetched at once.
  it.each([
    [undefined, 0],
    [false, 0],
    [true, 1],
  ])('afterSignIn %s: fetched ahead %s time(s)', async (afterSignIn, times) => {
    renderTabs(true, afterSignIn);
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(preloadScreens).toHaveBeenCalledTimes(times);
  });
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
