// Leaving the channel screen by its back control or the hardware back button. With a screen
// below it in the live TV stack, that is a plain back. As the stack's only screen, back would
// merely switch tabs and keep this screen (and its watching session) alive, so the route is
// also replaced by an empty one: this screen unmounts and its stop step reports.
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

type StackNavigation = NavigationProp<ParamListBase> & {
  replace(name: string, params?: object): void;
};

export function useLeaveChannel(navigation: StackNavigation): () => void {
  const leave = useCallback(() => {
    const alone = navigation.getState().routes.length <= 1;
    navigation.goBack();
    // Replacing does not move focus, so the live tab stays in the background.
    if (alone) navigation.replace('Channel', {});
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );
  return leave;
}
