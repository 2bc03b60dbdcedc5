/*
 * Renders the web alert's host into a DOM and answers alerts by click, Escape or a tap on the
 * backdrop. The alert queue is module state that outlasts a render, so it is emptied after each
 * case. Cases that use Escape must first end the fade by hand, while those that click need not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { AlertHost, alert, resetAlerts } from './alert.web';

// Inside `act` because emptying the queue notifies a host that may still be mounted.
afterEach(() => act(() => resetAlerts()));

/** The alert's fade ends: only then does its layer take keys, as in the browser. */
function fadeEnded() {
  // Climbs from the dialog layer until it reaches a grandchild of the body, and fires the end of
  // the animation there.
  let box: Element = screen.getByRole('dialog');
  while (box.parentElement && box.parentElement.parentElement !== document.body) {
    box = box.parentElement;
  }
  fireEvent.animationEnd(box);
}
/**
 * The key goes to the document as a keyup, not to the focused button.
 */
const escape = () => fireEvent.keyUp(document, { key: 'Escape' });
/**
 * The host adds the suffix to the accessible name, so "OK" is found as "OK Button".
 */
const button = (name: string) => screen.getByRole('button', { name: `${name} Button` });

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
    // The first button has the focus, so Enter answers at once.
    expect(document.activeElement).toBe(button('Annuler'));
    fireEvent.click(button('Supprimer'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers OK when no button is given', () => {
    render(<AlertHost />);
    act(() => alert('Merci'));
    fireEvent.click(button('OK'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps alerts raised before mounting and shows them one at a time', () => {
    // Nothing is subscribed yet, so the queue alone holds both until the host mounts.
    act(() => {
      alert('Premier');
      alert('Second');
    });
    render(<AlertHost />);
    expect(screen.getByRole('alert', { name: 'Premier' })).toBeTruthy();
    expect(screen.queryByRole('alert', { name: 'Second' })).toBeNull();
    // Closing the first moves the second to the head of the queue, without another call.
    fireEvent.click(button('OK'));
    expect(screen.getByRole('alert', { name: 'Second' })).toBeTruthy();
  });

  it('closes on Escape only through a cancel button or when dismissable', () => {
    const onCancel = jest.fn();
    const onDismiss = jest.fn();
    render(<AlertHost />);

    // Neither a cancel button nor `cancelable`, so Escape must leave it open.
    act(() => alert('Sans annulation', undefined, [{ text: 'Oui' }]));
    fadeEnded();
    escape();
    expect(screen.getByRole('alert', { name: 'Sans annulation' })).toBeTruthy();
    // Answered by its button, since the next alert would otherwise wait behind it.
    fireEvent.click(button('Oui'));

    act(() =>
      alert('Avec annulation', undefined, [
        { text: 'Non', style: 'cancel', onPress: onCancel },
        { text: 'Oui' },
      ]),
    );
    fadeEnded();
    escape();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();

    // No cancel button here: the `cancelable` option alone lets Escape close it, and `onDismiss`
    // reports it.
    act(() => alert('Libre', undefined, [{ text: 'Oui' }], { cancelable: true, onDismiss }));
    fadeEnded();
    escape();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes through a tap on the backdrop only when it may', () => {
    const onCancel = jest.fn();
    render(<AlertHost />);
    act(() => alert('Question', undefined, [{ text: 'Oui' }]));
    // A function, so the backdrop is looked up afresh for the alert shown at each tap.
    const backdrop = () => screen.getByRole('alert').parentElement as HTMLElement;
    fireEvent.click(backdrop());
    expect(screen.getByRole('alert', { name: 'Question' })).toBeTruthy();
    // A tap inside the box is not one on the backdrop.
    fireEvent.click(screen.getByRole('alert'));
    expect(screen.getByRole('alert', { name: 'Question' })).toBeTruthy();
    fireEvent.click(button('Oui'));

    // Now with a cancel button, so the same tap closes the alert through that button's handler.
    act(() => alert('Question', undefined, [{ text: 'Non', style: 'cancel', onPress: onCancel }]));
    fireEvent.click(backdrop());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
