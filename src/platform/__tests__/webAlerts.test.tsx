import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, alerts } from '../alerts.web';

describe('web alerts', () => {
  it('shows queued alerts one at a time, in order', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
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
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.button.Now'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
    expect(pressed).toEqual(['first', 'now']);
  });

  it('closes on a tap outside only when cancelable', () => {
    const dismissed: string[] = [];
    render(<AlertHost />);
    act(() => {
      alerts.show('Stays', undefined, [{ text: 'Later' }], { cancelable: false });
    });
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(screen.getByText('Stays')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.button.Later'));
    act(() => {
      alerts.show('Goes', undefined, [{ text: 'OK' }], {
        cancelable: true,
        onDismiss: () => dismissed.push('goes'),
      });
    });
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(screen.queryByText('Goes')).toBeNull();
    expect(dismissed).toEqual(['goes']);
  });

  it('keeps an alert with no cancelable setting on a tap outside', () => {
    render(<AlertHost />);
    act(() => alerts.show('Stays', undefined, [{ text: 'Ok' }], {}));
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(screen.getByText('Stays')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.button.Ok'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('keeps even a cancelable alert on a tap outside when behaving as an iPhone', () => {
    render(<AlertHost dismissOutside={false} />);
    act(() => alerts.show('Stays', undefined, [{ text: 'OK' }], { cancelable: true }));
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(screen.getByText('Stays')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('offers one OK button when none is given', () => {
    render(<AlertHost />);
    act(() => alerts.show('Location Permission Not Granted'));
    fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });
});
