/*
 * Chooses which one of three screens the root shows, from the store's `loggedIn` and the outcome
 * of the country lookup. Until the first sign-in report arrives it draws the loading screen with
 * no navigator at all; after that `chooseRootRoute` names the single route to mount. It also
 * remembers whether the signed-out branch was reached, which tells the tabs to fetch their other
 * screens at once.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { webClientId } from '@/config';
import { googleSignIn } from '@/platform/googleSignIn';
import { lockToPortrait } from '@/platform/orientation';
import { AuthStack } from '@/screens/auth';
import { LoadingScreen } from '@/screens/loading';
import { withGlobalContext, type WithGlobalProps, useAppDispatch, useAppSlices } from '@/state';

import { RootTab } from '../RootTab';
import type { RootStackParamList } from '../routes';
import { chooseRootRoute } from './rootRoute';
import { useAuthSubscription } from './useAuthSubscription';
import { useCountryLookup } from './useCountryLookup';
import { useStoreVersionCheck } from './useStoreVersionCheck';

const Stack = createNativeStackNavigator<RootStackParamList>();

function RootStackView({ global }: WithGlobalProps) {
  const state = useAppSlices('authData');
  const dispatch = useAppDispatch();
  const awaitingFirstReport = useAuthSubscription(dispatch, state.authData.isAuthenticating);
  const contestAllowed = useCountryLookup(global.setContext);
  useStoreVersionCheck();
  const route = chooseRootRoute(state.authData.loggedIn, contestAllowed);
  // Whether this run has shown the signed-out branch: the tabs then follow a sign-in.
  const [signedOutShown, setSignedOutShown] = useState(false);
  // Set during render, so React renders again before drawing children; the `!signedOutShown` test
  // ends that loop. The wait for the first report matters: a restored session that is not yet
  // reported would otherwise count as a sign-in. Signed out, then in: AuthStack sets the flag, and
  // RootTab later gets `afterSignIn` true. Nothing sets it back while this component stays
  // mounted.
  if (!awaitingFirstReport && route === 'AuthStack' && !signedOutShown) setSignedOutShown(true);

  useEffect(() => {
    googleSignIn.configure({ webClientId });
    void lockToPortrait();
  }, []);

  // Must stay below every hook, since React needs the same hooks in the same order on each render.
  if (awaitingFirstReport) return <LoadingScreen />;

  // Exactly one route: a change of route replaces the old one with its whole history.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animationTypeForReplace: 'push' }}>
      {route === 'AuthStack' && <Stack.Screen name="AuthStack" component={AuthStack} />}
      {route === 'LoadingScreen' && (
        <Stack.Screen
          name="LoadingScreen"
          component={LoadingScreen}
          options={{ animation: 'fade' }}
        />
      )}
      {route === 'RootTab' && (
        <Stack.Screen name="RootTab">
          {() => (
            <RootTab
              isLightningRoundEnabled={contestAllowed === true}
              afterSignIn={signedOutShown}
            />
          )}
        </Stack.Screen>
      )}
    </Stack.Navigator>
  );
}

/** The root of all navigation and the gate between the signed-out and signed-in app. */
export const RootStack = withGlobalContext(RootStackView);
