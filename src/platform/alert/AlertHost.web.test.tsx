/*
 * Drives the web alert host through the real queue: showAlert adds alerts from outside React, and
 * button presses take them off again. The queue is module state that outlives a render, so a test
 * that raises alerts has to close them too. One left open would show up in the next test's host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost.web';
import { showAlert } from './showAlert.web';

describe('AlertHost (web)', () => {
  it('renders nothing until an alert is raised', () => {
    render(<AlertHost />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows the alert and closes it only through a button, which runs its handler', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    // The queue notifies the mounted host at once; act has the re-render finished before the
    // queries below.
    act(() =>
      showAlert({
        alertTitle: 'Update',
        alertMessage: 'A new update is available',
        text: 'Update now',
        onPress,
        isCancel: true,
      }),
    );

    const dialog = screen.getByTestId('system-alert');
    expect(dialog.props.role).toBe('alertdialog');
    expect(dialog).toHaveTextContent(/Update.*A new update is available/);
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Update now', 'Cancel']);

    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows queued alerts one after another; Cancel only closes', () => {
    render(<AlertHost />);
    act(() => {
      showAlert({ alertTitle: 'First', isCancel: true });
      showAlert({ alertTitle: 'Second' });
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    // Cancel carries no handler, so the press only removes First, and Second becomes the head.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Second')).toBeTruthy();
    // Second was raised without a text, so its button is labelled OK.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
