/*
 * Lets the user tap topics and hands the resulting map to `useStepFinish`, which saves it and
 * moves on. The selection lives in this component: it starts from the stored interests, is changed
 * by `Topics`, and is passed to `finish` on confirm. The hook's two flags control the display,
 * `isFetching` replacing the content with a loader and `isUpdating` marking the confirm circle
 * busy.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading, Topics, ProductLogo } from '@/components';
import { i18n } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/routes';
import { logScreenView } from '@/services';
import { useAppDispatch, useAppSlices } from '@/state';
import { fetchUser } from '@/state/actions';
import { globalStyles, UNIT, WHITE, windowWidth } from '@/theme';
import { filterTrueKeys } from '@/utils';
import Text from '@/components/kit/Text';

import ConfirmCircle from './ConfirmCircle';
import StepBackground from './StepBackground';
import { INTERESTS_TEXTS as T } from './texts';
import { useStepFinish } from './useStepFinish';

type Props = StackScreenProps<HomeStackParamList, 'Interests'>;

/** The stored interests as a selection: only the keys stored as true. */
export function preselection(interests: unknown): Record<string, boolean> {
  // Rebuilds the map from the kept keys, so each value is exactly true: { food: true, wine: false,
  // usa: 1 } becomes { food: true, usa: true }. Dropping the false entries matters, because
  // confirming counts keys: a stored { food: false } gives an empty map, and the circle stays
  // inactive until a chip is tapped.
  return Object.fromEntries(filterTrueKeys(interests).map((key) => [key, true]));
}

/** Picks interest topics and stores them as a map of topic to boolean. */
export default function InterestsScreen({ navigation }: Props) {
  // Only the first render takes the selection from this slice. When the fetch below updates the
  // user, the chips already chosen are not overwritten.
  const state = useAppSlices('userData');
  const dispatch = useAppDispatch();
  // Taken once on mount from the user Home fetched, before this screen's own fetch.
  const [selected, setSelected] = useState(() => preselection(state.userData.data.interests));
  // Called with the other hooks above the early return, as React needs the same hooks in the same
  // order on every render. The selection also survives a spell of the loader, because the
  // component itself stays mounted.
  const { finish, isUpdating, isFetching } = useStepFinish(navigation);

  // Neither call is awaited, so the screen can be drawn before the fetch or the logging has
  // finished.
  useEffect(() => {
    void fetchUser(dispatch);
    void logScreenView('interests_screen', 'InterestsScreen');
    // Once on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the same testID as the full screen, so finding it does not prove that the chips are
  // there; tests wait for a chip instead.
  if (isFetching) {
    return (
      <StepBackground testID="interests-screen" style={styles.loading}>
        <Loading inverted />
      </StepBackground>
    );
  }

  return (
    <StepBackground testID="interests-screen" style={styles.content}>
      <View style={styles.logo}>
        <ProductLogo width={windowWidth * 0.5} />
      </View>
      <Text
        style={[globalStyles.pt16, globalStyles.poppinsLight, styles.title]}
        accessibilityRole="header"
      >
        {T.title}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.topics}
        contentContainerStyle={styles.topicsContent}
      >
        <Topics selectedItems={selected} setSelectedItems={setSelected} />
      </ScrollView>
      <ConfirmCircle
        busy={isUpdating}
        // Any tapped chip enables it, even one tapped off again; the title's count is not checked.
        inactive={Object.keys(selected).length === 0}
        onPress={() => void finish({ interests: selected })}
        accessibilityLabel={i18n.t('confirm')}
        testID="interests-continue"
      />
    </StepBackground>
  );
}

/**
 * `flexGrow: 0` on the topics keeps the ScrollView at the height of its chips. It would otherwise
 * stretch over the free space and upset the vertical centring of the column.
 */
const styles = StyleSheet.create({
  loading: { justifyContent: 'center', alignItems: 'center' },
  content: { justifyContent: 'center' },
  logo: { alignItems: 'center', marginBottom: 24 * UNIT },
  title: { color: WHITE, opacity: 0.5, textAlign: 'center', marginBottom: 16 * UNIT },
  topics: { flexGrow: 0, marginBottom: 28 * UNIT },
  topicsContent: { paddingHorizontal: 12 * UNIT },
});
