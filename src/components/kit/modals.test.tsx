/*
 * Drives the alert and the image picker modals through presses, with the device's camera and
 * library replaced by mocks. Each image test first sets what the mocked source resolves to, then
 * presses its button and reads the preview, the callbacks or the system alert. The modals stay
 * mounted with isVisible true throughout a test, so state that has to be forgotten on closing can
 * be seen to be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { chooseFromLibrary, takePhoto, type PickImageResult } from '@/platform/imagePicker';

import AlertModal from './AlertModal';
import ImagePickerModal from './ImagePickerModal';

// The camera and photo library are device services; their layer is replaced here.
jest.mock('@/platform/imagePicker', () => ({ takePhoto: jest.fn(), chooseFromLibrary: jest.fn() }));
/**
 * The same mock functions under a type that offers mockResolvedValue and mockReset.
 */
const camera = takePhoto as jest.MockedFunction<typeof takePhoto>;
const library = chooseFromLibrary as jest.MockedFunction<typeof chooseFromLibrary>;

describe('AlertModal', () => {
  it('closes through the backdrop and the close button; the main button does not close', () => {
    const close = jest.fn();
    const onMainBtnPress = jest.fn();
    const { rerender } = render(
      <AlertModal
        isVisible
        close={close}
        descriptionText="Sure?"
        mainBtnText="Yes"
        onMainBtnPress={onMainBtnPress}
      />,
    );
    expect(screen.getByTestId('alert-modal')).toHaveTextContent(/Sure\?.*Yes/);
    fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
    fireEvent.press(screen.getByTestId('alert-modal-close'));
    // One call from the backdrop and one from the close button.
    expect(close).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onMainBtnPress).toHaveBeenCalledTimes(1);
    // Still 2 after the main button: closing after a confirmation is left to the caller.
    expect(close).toHaveBeenCalledTimes(2);

    // Without onMainBtnPress a press must neither throw nor hide the modal.
    rerender(<AlertModal isVisible close={close} mainBtnText="Yes" />);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByTestId('alert-modal')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    render(<AlertModal isVisible={false} close={jest.fn()} />);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });
});

describe('ImagePickerModal', () => {
  // A successful pick with a single asset, whose address may be left out.
  const picked = (uri?: string): PickImageResult => ({ status: 'picked', assets: [{ uri }] });
  let alert: jest.SpyInstance;
  // A reset drops the resolved values as well as the recorded calls, so no test inherits a picture
  // from the one before. Alert is silenced and recorded, then restored after each test.
  beforeEach(() => {
    camera.mockReset();
    library.mockReset();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // The async form of act lets the mocked pick resolve and its state update render before the test
  // goes on; a plain press would return while the pick is still pending.
  const press = async (testID: string) => {
    await act(() => Promise.resolve(fireEvent.press(screen.getByTestId(testID))));
  };
  // An image source can be one object or an array of them; wrapping and flattening reads the first
  // address in both cases.
  const previewUri = () => [screen.getByTestId('image-picker-preview').props.source].flat()[0]?.uri;

  it('a confirmed picture reaches onSelectImage; the next opening starts with nothing chosen', async () => {
    library.mockResolvedValue(picked('file:///avatar.jpg'));
    const onClose = jest.fn();
    const onSelectImage = jest.fn();
    render(<ImagePickerModal isVisible onClose={onClose} onSelectImage={onSelectImage} />);

    await press('image-picker-library');
    expect(library).toHaveBeenCalledWith({ maxWidth: 150, maxHeight: 150, quality: 0.8 });
    // Once a picture is chosen, the source buttons give way to confirming or undoing it.
    expect(screen.queryByRole('button', { name: 'Choose from Library...' })).toBeNull();
    await press('image-picker-confirm');

    expect(onSelectImage).toHaveBeenCalledWith('file:///avatar.jpg');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The source button is back after confirming, although isVisible never changed, so the choice
    // itself was cleared.
    expect(screen.getByRole('button', { name: 'Take Photo...' })).toBeTruthy();
  });

  it('undo and the backdrop forget the chosen picture; a cancellation changes nothing', async () => {
    camera.mockResolvedValue(picked('file:///shot.jpg'));
    const onClose = jest.fn();
    render(
      <ImagePickerModal
        isVisible
        currentImage={{ uri: 'http://127.0.0.1/old.png' }}
        onClose={onClose}
        onSelectImage={jest.fn()}
      />,
    );
    await press('image-picker-camera');
    expect(previewUri()).toBe('file:///shot.jpg');
    await press('image-picker-undo');
    // Undo returns to the caller's current image, not to an empty preview.
    expect(previewUri()).toBe('http://127.0.0.1/old.png');

    await press('image-picker-camera');
    await press('image-picker-modal-backdrop');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Leaving through the backdrop drops the new shot too, besides calling onClose once.
    expect(previewUri()).toBe('http://127.0.0.1/old.png');

    // A cancellation is an answer of its own, not a failure: the source buttons remain and no
    // alert appears.
    camera.mockResolvedValue({ status: 'cancelled' });
    await press('image-picker-camera');
    expect(screen.getByRole('button', { name: 'Take Photo...' })).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row gives the source, the failure code, the exact alert title and a pattern for its
  // message. The permission texts differ by source.
  it.each([
    ['camera', 'permission', 'Not camera permissions', /necessary camera permissions/],
    ['library', 'permission', 'Not photo library permissions', /necessary photo library/],
    ['camera', 'unavailable', 'Error', /And error occured/],
  ] as const)('a %s failure "%s" shows its alert', async (source, code, title, message) => {
    (source === 'camera' ? camera : library).mockResolvedValue({ status: 'failed', code });
    render(<ImagePickerModal isVisible onClose={jest.fn()} onSelectImage={jest.fn()} />);
    await press(`image-picker-${source}`);
    expect(alert.mock.calls[0][0]).toBe(title);
    expect(alert.mock.calls[0][1]).toMatch(message);
    // After a failure the source button is still there, so the user can try again.
    expect(screen.getByTestId(`image-picker-${source}`)).toBeTruthy();
  });
});
