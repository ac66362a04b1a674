/*
 * Drives the web alert host as a user would: alerts are raised through the shared `alerts` object,
 * then buttons or the backdrop of the rendered AlertHost are pressed. The tests cover queueing,
 * closing by a tap outside, and the default button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, alerts } from '../AlertHost.web';

describe('web alerts', () => {
  it('shows queued alerts one at a time, in order', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    // Both alerts are raised before anything is pressed, so the second has to wait in the queue.
    act(() => {
      alerts.show('First', 'one', [{ text: 'Ok', onPress: () => pressed.push('first') }]);
      alerts.show('Second', undefined, [
        { text: 'Later', style: 'cancel' },
        { text: 'Now', onPress: () => pressed.push('now') },
      ]);
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByTestId('alert.button.Ok'));
    // Pressing a button closes the first alert, and that brings up the second.
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.button.Now'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
    expect(pressed).toEqual(['first', 'now']);
  });

  // Closing by a tap outside needs cancelable to be true and dismissOutside not to be turned off;
  // an unset cancelable counts as false.
  it.each<{ name: string; cancelable?: boolean; dismissOutside?: boolean; closes: boolean }>([
    { name: 'closes a cancelable alert', cancelable: true, closes: true },
    { name: 'keeps an alert that is not cancelable', cancelable: false, closes: false },
    { name: 'keeps an alert with no cancelable setting', closes: false },
    {
      name: 'keeps even a cancelable alert when behaving as an iPhone',
      cancelable: true,
      dismissOutside: false,
      closes: false,
    },
  ])('on a tap outside, $name', ({ cancelable, dismissOutside, closes }) => {
    const dismissed: string[] = [];
    render(
      dismissOutside === undefined ? <AlertHost /> : <AlertHost dismissOutside={dismissOutside} />,
    );
    // An unset option is left out altogether, so the host's own default is what gets tested.
    const options = cancelable === undefined ? {} : { cancelable };
    act(() => {
      alerts.show('Shown', undefined, [{ text: 'OK' }], {
        ...options,
        onDismiss: () => dismissed.push('shown'),
      });
    });
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    if (closes) {
      expect(screen.queryByText('Shown')).toBeNull();
      // A tap outside reports through onDismiss, exactly once.
      expect(dismissed).toEqual(['shown']);
    } else {
      expect(screen.getByText('Shown')).toBeTruthy();
      // After the ignored tap the alert must still close by its button.
      fireEvent.press(screen.getByTestId('alert.button.OK'));
      expect(screen.queryByTestId('alert.dialog')).toBeNull();
    }
  });

  it('offers one OK button when none is given', () => {
    render(<AlertHost />);
    // No button list is passed, so the OK button pressed next comes from the host.
    act(() => alerts.show('Location Permission Not Granted'));
    fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });
});
