/*
 * Lets the user take or choose a picture, preview it, then hand its URI to the host. The chosen
 * URI is the only state and decides everything: while it is empty, the card shows the current
 * image and the two source buttons; once set, it shows the new picture with confirm and undo.
 * Nothing reaches the host before confirm, and closing in any way discards the choice.
 */
import type { ImageProps } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { i18n, type TranslationKey } from '@/i18n';
import {
  chooseFromLibrary,
  takePhoto,
  type PickImageOptions,
  type PickImageResult,
} from '@/platform/imagePicker';
import { globalStyles, h1Size, WHITE } from '@/theme';
import { showAlert } from '@/utils';

import GradientButton from './GradientButton';
import ModalCard from './ModalCard';
import Picture from './Picture';
import Text from './Text';
import { kitTexts } from './texts';

const SHEET_BACKGROUND = '#262626';

export type ImagePickerModalProps = {
  isVisible?: boolean;
  /** Shown while nothing is chosen. */
  currentImage?: ImageProps['source'];
  onClose: () => void;
  onSelectImage: (uri: string) => void;
};

/**
 * Camera and library share these limits, so the outcome does not depend on the source.
 */
const PICK_OPTIONS: PickImageOptions = { maxWidth: 150, maxHeight: 150, quality: 0.8 };
/**
 * Also halved for the preview's corner radius, which makes the square a circle.
 */
const PREVIEW_SIZE = 2.5 * h1Size;

type Source = 'camera' | 'library';

const PERMISSION_TEXTS: Record<Source, [TranslationKey, TranslationKey]> = {
  camera: ['errorCameraPermission', 'errorCameraPermissionMessage'],
  library: ['errorLibraryPermission', 'errorLibraryPermissionMessage'],
};

/**
 * Only the code "permission" gets a text specific to the source; every other code, including the
 * "unknown" set in pick, shows the general picture error.
 */
function alertFailure(source: Source, code: string) {
  const [title, message] =
    code === 'permission'
      ? PERMISSION_TEXTS[source]
      : (['errorUploadingPic', 'errorUploadingPicMessage'] as const);
  showAlert({ alertTitle: i18n.t(title), alertMessage: i18n.t(message) });
}

/** The avatar picker: take or choose one picture, then confirm or undo it. */
export default function ImagePickerModal({
  isVisible,
  currentImage,
  onClose,
  onSelectImage,
}: ImagePickerModalProps) {
  // The empty string means nothing is chosen.
  const [chosen, setChosen] = useState('');

  // Clears the choice before telling the host. A host that only toggles isVisible keeps this
  // component mounted, so without the reset the next opening would start at the confirm step with
  // the old picture.
  const close = () => {
    setChosen('');
    onClose();
  };

  // Brings both ways of failing, a thrown error and a returned "failed" status, to one result. The
  // callers drop the promise with void, so an error escaping from here would be an unhandled
  // rejection.
  const pick = async (source: Source) => {
    let result: PickImageResult;
    try {
      result = await (source === 'camera' ? takePhoto : chooseFromLibrary)(PICK_OPTIONS);
    } catch {
      result = { status: 'failed', code: 'unknown' };
    }
    if (result.status === 'picked') {
      // Uses the first asset only. An empty list leaves the choice as it was, and an asset without
      // a URI sets the empty string, which keeps the source buttons on show.
      if (result.assets.length > 0) setChosen(result.assets[0].uri ?? '');
    } else if (result.status === 'failed') {
      // Any status other than "picked" and "failed" passes silently, with the choice unchanged.
      alertFailure(source, result.code);
    }
  };

  // The host receives the URI first and its onClose call second, so onSelectImage need not hide
  // the card itself.
  const confirm = () => {
    onSelectImage(chosen);
    close();
  };

  return (
    <ModalCard
      isVisible={isVisible}
      label={i18n.t('selectAvatar')}
      onClose={close}
      testID="image-picker-modal"
    >
      <Text style={[globalStyles.poppinsSemiBold, styles.title]}>{i18n.t('selectAvatar')}</Text>
      <Picture
        label={kitTexts.profilePicture}
        source={chosen ? { uri: chosen } : currentImage}
        style={styles.preview}
        testID="image-picker-preview"
      />
      {chosen ? (
        <>
          <Action label={i18n.t('confirm')} onPress={confirm} testID="image-picker-confirm" />
          <Action label={i18n.t('undo')} onPress={() => setChosen('')} testID="image-picker-undo" />
        </>
      ) : (
        <>
          <Action
            label={i18n.t('takePhoto')}
            onPress={() => void pick('camera')}
            testID="image-picker-camera"
          />
          <Action
            label={i18n.t('chooseLibrary')}
            onPress={() => void pick('library')}
            testID="image-picker-library"
          />
        </>
      )}
    </ModalCard>
  );
}

/**
 * One full-width button of the card; its accessible name comes from the label text, since none is
 * passed to GradientButton.
 */
function Action({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <GradientButton
      onPress={onPress}
      style={styles.action}
      buttonStyle={styles.actionRow}
      testID={testID}
    >
      <Text style={[globalStyles.poppinsMedium, styles.label]}>{label}</Text>
    </GradientButton>
  );
}

const styles = StyleSheet.create({
  title: { color: WHITE, fontSize: 18, marginBottom: 16 },
  preview: {
    width: PREVIEW_SIZE,
    height: PREVIEW_SIZE,
    borderRadius: PREVIEW_SIZE / 2,
    marginBottom: 20,
    backgroundColor: SHEET_BACKGROUND,
  },
  action: { alignSelf: 'stretch', marginTop: 12 },
  actionRow: { minHeight: 49 },
  label: { color: WHITE, fontSize: 15 },
});
