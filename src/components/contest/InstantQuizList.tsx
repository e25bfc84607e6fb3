/*
 * Runs a two-level picker on one piece of state, chosen: while it is undefined the rows come from
 * the themes, otherwise from the quizzes captured in it. Both levels are mapped to the same Row
 * shape, so a single list draws them and each row's handler decides what a press does. A theme
 * press fills chosen; Back, the cross and playing a quiz clear it. The caller owns visibility and
 * learns through onClose that the picker should go away.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import ButtonContainer from '@/components/kit/ButtonContainer';
import { i18n } from '@/i18n';
import { navigateToLanding } from '@/services';
import { BLACK, DIVIDER_GREY, globalStyles, MID_GREY, UNIT, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { ChevronLeftIcon, CrossIcon } from './icons';
import InstantQuizItem from './InstantQuizItem';
import { contestTexts } from './texts';
import type { QuizRecord, QuizThemeRecord } from './types';

export type InstantQuizListProps = {
  themes?: readonly QuizThemeRecord[];
  quizzesList?: readonly QuizRecord[];
  /** Ids of the quizzes the user has played. */
  playedQuizzes?: readonly string[];
  /** Called whenever the picker is to close; the caller hides it. */
  onClose: () => void;
};

/** The theme chosen at the first level and its quizzes, filtered when it was chosen. */
type ChosenTheme = { title: string; quizzes: readonly QuizRecord[] };

/**
 * Rows carry no id, so the list keys them by index and may reuse a row's view when the level
 * changes; that works because the item keeps no state.
 */
type Row = { title: string; subtitle?: string; played: boolean; onPress: () => void };

/**
 * The || also replaces an empty title, which ?? would let through.
 */
const titleOf = (title: string | undefined) => title || contestTexts.untitled;

/** The daily-trivia picker: themes first, then the quizzes of the chosen theme. */
export default function InstantQuizList({
  themes = [],
  quizzesList = [],
  playedQuizzes,
  onClose,
}: InstantQuizListProps) {
  const navigation = useNavigation();
  const [chosen, setChosen] = useState<ChosenTheme>();

  const playQuiz = (quiz: QuizRecord) => {
    // The close request goes out before the navigation request, an order the tests check.
    onClose();
    // Without this reset, a caller that hides the picker but keeps it mounted would find the old
    // theme still open next time.
    setChosen(undefined);
    navigateToLanding({ navigation, quiz });
  };
  const closePicker = () => {
    setChosen(undefined);
    onClose();
  };

  // The played flag is looked up on each render, unlike the captured quizzes, so an open theme
  // follows a changed playedQuizzes. With ['q1'], q1 is played and q2 is not; without a list no
  // quiz is.
  const rows: Row[] = chosen
    ? chosen.quizzes.map((quiz) => ({
        title: titleOf(quiz.title),
        subtitle: quiz.subtitle,
        played: playedQuizzes?.includes(quiz.id) ?? false,
        onPress: () => playQuiz(quiz),
      }))
    : themes.map((theme) => ({
        title: titleOf(theme.title),
        subtitle: theme.description,
        played: false,
        // Filtering happens at the press, so later quizzesList changes do not reach an open theme.
        // The title is kept even when empty: the row then shows the untitled text, while the
        // header falls back to the daily-trivia title. Back still appears, because chosen is an
        // object and therefore truthy.
        onPress: () =>
          setChosen({
            title: theme.title ?? '',
            quizzes: quizzesList.filter((quiz) => quiz.theme === theme.id),
          }),
      }));

  return (
    <View style={styles.card} testID="instant-quiz-list">
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1} testID="instant-quiz-list-title">
          {chosen?.title || i18n.t('dailyTrivia')}
        </Text>
        {chosen && (
          <ButtonContainer
            button={<ChevronLeftIcon />}
            onPress={() => setChosen(undefined)}
            buttonStyle={[styles.headerButton, styles.back]}
            accessibilityLabel={contestTexts.back}
            testID="instant-quiz-list-back"
          />
        )}
        <ButtonContainer
          button={<CrossIcon />}
          onPress={closePicker}
          buttonStyle={[styles.headerButton, styles.cross]}
          accessibilityLabel={i18n.t('close')}
          testID="instant-quiz-list-close"
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        bounces={false}
        overScrollMode="never"
        renderItem={({ item, index }) => (
          <InstantQuizItem
            title={item.title}
            subtitle={item.subtitle}
            played={item.played}
            onPress={item.onPress}
            testID={`instant-quiz-row-${index}`}
          />
        )}
        ListEmptyComponent={<Text style={styles.empty}>{i18n.t('noQuizzesFound')}</Text>}
        testID="instant-quiz-list-rows"
      />
    </View>
  );
}

/**
 * The card's hidden overflow clips scrolling rows to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginBottom: 50 * UNIT,
    backgroundColor: WHITE,
    borderRadius: 20 * UNIT,
    overflow: 'hidden',
  },
  header: {
    justifyContent: 'center',
    paddingVertical: 18 * UNIT,
    paddingHorizontal: 50 * UNIT,
    backgroundColor: WHITE,
    borderTopLeftRadius: 20 * UNIT,
    borderTopRightRadius: 20 * UNIT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER_GREY,
  },
  title: {
    ...globalStyles.poppinsSemiBold,
    fontSize: 18 * UNIT,
    color: BLACK,
    textAlign: 'center',
  },
  headerButton: { top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 10 * UNIT },
  back: { left: 10 * UNIT },
  cross: { right: 10 * UNIT },
  empty: {
    ...globalStyles.poppinsRegular,
    fontSize: 14 * UNIT,
    color: MID_GREY,
    textAlign: 'center',
    marginTop: 30 * UNIT,
  },
});
