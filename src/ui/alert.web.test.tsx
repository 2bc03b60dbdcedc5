import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, alert, resetAlerts } from './alert.web';

afterEach(() => act(() => resetAlerts()));

describe('web alert', () => {
  it('shows the title, message and buttons, and runs the pressed button once closed', () => {
    const onCancel = jest.fn();
    const onOk = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() =>
      alert('Supprimer ?', 'Cette recherche sera supprimée.', [
        { text: 'Annuler', style: 'cancel', onPress: onCancel },
        { text: 'Supprimer', style: 'destructive', onPress: onOk },
      ]),
    );
    expect(screen.getByRole('alert', { name: 'Supprimer ?' })).toBeTruthy();
    expect(screen.getByText('Cette recherche sera supprimée.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer Button' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers OK when no button is given', () => {
    render(<AlertHost />);
    act(() => alert('Merci'));
    fireEvent.press(screen.getByRole('button', { name: 'OK Button' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps alerts raised before mounting and shows them one at a time', () => {
    act(() => {
      alert('Premier');
      alert('Second');
    });
    render(<AlertHost />);
    expect(screen.getByRole('alert', { name: 'Premier' })).toBeTruthy();
    expect(screen.queryByRole('alert', { name: 'Second' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK Button' }));
    expect(screen.getByRole('alert', { name: 'Second' })).toBeTruthy();
  });

  it('closes on Escape only through a cancel button or when dismissable', () => {
    const onCancel = jest.fn();
    const onDismiss = jest.fn();
    render(<AlertHost />);
    const escape = () =>
      act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose());

    act(() => alert('Sans annulation', undefined, [{ text: 'Oui' }]));
    escape();
    expect(screen.getByRole('alert', { name: 'Sans annulation' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Oui Button' }));

    act(() =>
      alert('Avec annulation', undefined, [
        { text: 'Non', style: 'cancel', onPress: onCancel },
        { text: 'Oui' },
      ]),
    );
    escape();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => alert('Libre', undefined, [{ text: 'Oui' }], { cancelable: true, onDismiss }));
    escape();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
