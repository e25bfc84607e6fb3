/*
 * Shows one introduction page at a time, with a picture, title lines and body lines, above a row
 * of arrows and dots. A single page number in state selects the texts, the picture and the
 * highlighted dot, and the arrows are what change it. Skip and the forward arrow on the last page
 * both end in the same call, which hands the onboarded mark to the shared finishing hook.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Ionicons from '@/theme/icons/Ionicons';
import type { HomeStackParamList } from '@/navigation/routes';
import { globalStyles, touchTarget, UNIT, WHITE, windowWidth } from '@/theme';
import Text from '@/components/kit/Text';

import { ContestPicture, CreatorsPicture, LiveTVPicture } from './onboardingPictures';
import { ONBOARDING_PAGES, ONBOARDING_TEXTS as T } from './texts';
import { useStepFinish } from './useStepFinish';

type Props = StackScreenProps<HomeStackParamList, 'OnboardingScreen'>;

const PURPLE = '#4B23C0';
/**
 * The forward arrow compares the page with this count, and the dots are drawn from the same list,
 * so both follow the list when its length changes.
 */
const PAGE_COUNT = ONBOARDING_PAGES.length;

/**
 * Pages 1 and 2 have a picture of their own, and any other number falls through to the contest
 * picture, so a fourth page would repeat it. The first picture spans the window and the others
 * take 85% of it: in a window 400 wide they are 340.
 */
function Picture({ page }: { page: number }) {
  if (page === 1) return <CreatorsPicture width={windowWidth} />;
  if (page === 2) return <LiveTVPicture width={windowWidth * 0.85} />;
  return <ContestPicture width={windowWidth * 0.85} />;
}

/** Three pages presenting the app; skipping or passing the last marks the user as onboarded. */
export default function OnboardingScreen({ navigation }: Props) {
  // Counts from 1, not 0, as the picture choice and the test IDs expect. The arrows keep it
  // between 1 and PAGE_COUNT.
  const [page, setPage] = useState(1);
  const { finish } = useStepFinish(navigation);
  const done = () => void finish({ hasOnboarded: true });
  // The list counts from 0 and the page from 1, so page 3 reads index 2. A page outside the range
  // would make this destructuring throw.
  const { title, body } = ONBOARDING_PAGES[page - 1];

  // The back arrow short-circuits on page 1 and changes nothing. A dot is dimmed unless its index
  // plus one equals the page: on page 2 the dot at index 1 stays at full strength. Text lines are
  // keyed by their own words, so the lines within one title or one body must differ.
  return (
    <SafeAreaView style={styles.root} testID="onboarding-screen">
      <Pressable
        onPress={done}
        style={styles.skip}
        accessibilityRole="button"
        testID="onboarding-done"
      >
        <Text style={[globalStyles.pt16, globalStyles.poppinsMedium, styles.white]}>{T.skip}</Text>
      </Pressable>
      <View style={styles.page} testID={`onboarding-page-${page}`}>
        <Picture page={page} />
        {title.map((line) => (
          <Text
            key={line}
            style={[globalStyles.pt22, globalStyles.poppinsSemiBold, styles.line]}
            accessibilityRole="header"
          >
            {line}
          </Text>
        ))}
        <View style={styles.body}>
          {body.map((line) => (
            <Text key={line} style={[globalStyles.pt14, globalStyles.poppinsLight, styles.line]}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.controls}>
        <Pressable
          onPress={() => page > 1 && setPage(page - 1)}
          accessibilityRole="button"
          accessibilityLabel="Previous"
          style={styles.arrow}
          testID="onboarding-previous"
        >
          <Ionicons name="arrow-back" size={28 * UNIT} color={WHITE} />
        </Pressable>
        <View style={styles.dots}>
          {ONBOARDING_PAGES.map((_, index) => (
            <View
              key={index}
              style={[styles.dot, index + 1 !== page && styles.dimmed]}
              testID={index + 1 === page ? 'onboarding-dot-current' : undefined}
            />
          ))}
        </View>
        <Pressable
          onPress={() => (page < PAGE_COUNT ? setPage(page + 1) : done())}
          accessibilityRole="button"
          accessibilityLabel="Next"
          style={styles.arrow}
          testID="onboarding-next"
        >
          <Ionicons name="arrow-forward" size={28 * UNIT} color={WHITE} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The page area takes the free height, which keeps the arrows at the bottom whatever the length of
 * the texts. A dot is round because its radius is half its side, 5 to 10.
 */
const styles = StyleSheet.create({
  // The arrows are drawn 28 design points wide.
  arrow: touchTarget(28 * UNIT, 28 * UNIT),
  root: { flex: 1, backgroundColor: PURPLE },
  skip: { alignSelf: 'flex-end', padding: 16 * UNIT },
  white: { color: WHITE },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { color: WHITE, textAlign: 'center' },
  body: { marginTop: 12 * UNIT },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 28 * UNIT,
    paddingBottom: 24 * UNIT,
  },
  dots: { flexDirection: 'row', gap: 8 * UNIT },
  dot: { width: 10 * UNIT, height: 10 * UNIT, borderRadius: 5 * UNIT, backgroundColor: WHITE },
  dimmed: { opacity: 0.4 },
});
