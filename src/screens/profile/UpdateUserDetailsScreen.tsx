/*
 * Shows a form with one text input per entry of a fixed field table and hands the result to
 * `updateUser`. Typed text is held in local state keyed by field and covers the store's value both
 * in the inputs and in the write. The user record itself is not touched while typing. `isUpdating`
 * from the same store slice drives the button, which shows its spinner and refuses presses until
 * the write ends.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArrowButton, Button, TextInput } from '@/components';
import type { HomeStackParamList } from '@/navigation/routes';
import { useAppDispatch, useAppSlices } from '@/state';
import { updateUser } from '@/state/actions';
import { globalStyles, NAV_COLOR, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { CARD_BORDER_COLOR, safeEdges, screenStyles } from './layout';
import { profileTexts } from './texts';

type Props = StackScreenProps<HomeStackParamList, 'UpdateUserDetailsScreen'>;

type EditKey = 'firstName' | 'lastName' | 'username';
/**
 * A missing key means the field was not typed into. An empty string means it was cleared, and the
 * two are treated differently.
 */
type Edits = Partial<Record<EditKey, string>>;

/**
 * Each `key` serves three times: as the React key, as the index into `edits` and as the index into
 * the user record. A new entry therefore needs its key in `EditKey`, and `save` must list it too.
 */
const FIELDS: {
  key: EditKey;
  label: string;
  testID: string;
  autoComplete: 'given-name' | 'family-name' | 'username';
}[] = [
  {
    key: 'firstName',
    label: profileTexts.firstName,
    testID: 'edit-first-name-input',
    autoComplete: 'given-name',
  },
  {
    key: 'lastName',
    label: profileTexts.lastName,
    testID: 'edit-last-name-input',
    autoComplete: 'family-name',
  },
  {
    key: 'username',
    label: profileTexts.username,
    testID: 'edit-username-input',
    autoComplete: 'username',
  },
];

/** Edits the names and user name; only fields typed into take new values. */
export function UpdateUserDetailsScreen({ navigation }: Props) {
  const state = useAppSlices('userData');
  const dispatch = useAppDispatch();
  const { data, isUpdating } = state.userData;
  // Starts empty rather than as a copy of the user record, so a record that arrives after the
  // first render still fills the untouched inputs.
  const [edits, setEdits] = useState<Edits>({});

  // The store's values overlaid by the edits. A value the user record lacks stays undefined
  // and is left out of the write rather than failing it.
  const save = () =>
    void updateUser(dispatch, {
      firstName: data.firstName,
      lastName: data.lastName,
      username: data.username,
      ...edits,
    });

  // The inputs use `??` and not `||` so that a cleared field stays empty. With 'Ana' stored and
  // the text deleted, the edit is '' and '' is shown, where `||` would bring 'Ana' back. The last
  // '' keeps the input controlled when neither side has a value.
  return (
    <SafeAreaView style={screenStyles.screen} edges={safeEdges} testID="edit-details-screen">
      <View style={styles.back}>
        <ArrowButton onPress={() => navigation.goBack()} testID="edit-back" />
      </View>
      <View style={styles.form}>
        {FIELDS.map(({ key, label, testID, autoComplete }) => (
          <View key={key} style={styles.field}>
            <Text style={[globalStyles.poppinsMedium, styles.label]}>{label}</Text>
            <TextInput
              value={edits[key] ?? data[key] ?? ''}
              onChangeText={(text) => setEdits((prev) => ({ ...prev, [key]: text }))}
              autoCorrect={false}
              autoComplete={autoComplete}
              accessibilityLabel={label}
              style={styles.input}
              testID={testID}
            />
          </View>
        ))}
        <Button
          onPress={save}
          loading={isUpdating}
          disabled={isUpdating}
          full
          style={styles.update}
          testID="edit-save"
        >
          <Text style={[globalStyles.poppinsSemiBold, styles.updateText]}>
            {profileTexts.update}
          </Text>
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * `update` adds its margin to the form's gap, so the button sits 16 + 8 = 24 below the last field.
 */
const styles = StyleSheet.create({
  back: { paddingHorizontal: 16, paddingVertical: 12 },
  form: { paddingHorizontal: 24, gap: 16 },
  field: { gap: 6 },
  label: { color: WHITE, fontSize: 14 },
  input: {
    color: WHITE,
    fontSize: 15,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: CARD_BORDER_COLOR,
  },
  update: { marginTop: 8, backgroundColor: NAV_COLOR },
  updateText: { color: WHITE, fontSize: 16 },
});

export default UpdateUserDetailsScreen;
