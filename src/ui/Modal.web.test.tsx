/*
 * Checks in a browser page that the app's modal holds its dialog role from the first frame and
 * keeps it when another layer opens. React Native's own modal is rendered too, to pin the
 * behaviour being corrected. No real animation runs, so the tests end each fade by hand, then let
 * the observers report before reading the roles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Modal as BaseModal } from 'react-native';

import { Modal } from './Modal';
import { Text } from './Text';

/** The layers drawn by the browser's modal, bottom first. */
const layers = () => [...document.querySelectorAll('[aria-modal="true"]')];

/** The fade of the layer ends; the base modal then counts it as shown. */
function endFade(layer: Element) {
  let box: Element = layer;
  // The animated box is the portal's child, right under the document body's portal element.
  while (box.parentElement && box.parentElement.parentElement !== document.body) {
    // Climbs until the grandparent is the body: box, portal element, body. An element with no
    // parent ends the climb too.
    box = box.parentElement;
  }
  fireEvent.animationEnd(box);
}

// Mutation observers report after the current task's other work.
const observed = () => act(async () => undefined);

describe('web modal layer', () => {
  it('is a dialog from its first frame, while the base modal still fades in without a role', () => {
    render(
      <>
        <BaseModal visible transparent animationType="fade">
          <Text>Base</Text>
        </BaseModal>
        <Modal visible transparent animationType="fade">
          <Text>Couche</Text>
        </Modal>
      </>,
    );
    const [base, ours] = layers();
    expect(base.getAttribute('role')).toBeNull();
    // `getByRole` throws on a second match, so this also shows that the base layer is not yet a
    // dialog.
    expect(screen.getByRole('dialog').textContent).toBe('Couche');
    expect(ours.getAttribute('role')).toBe('dialog');
  });

  it('keeps the role when a layer opened on top makes the base modal take it back', async () => {
    const { rerender } = render(
      <Modal visible transparent animationType="fade">
        <Text>Dessous</Text>
      </Modal>,
    );
    endFade(layers()[0]);
    rerender(
      <>
        <Modal visible transparent animationType="fade">
          <Text>Dessous</Text>
        </Modal>
        <Modal visible transparent animationType="fade">
          <Text>Dessus</Text>
        </Modal>
      </>,
    );
    // Once the upper layer counts as shown, the base modal takes the role from the one below.
    endFade(layers()[1]);
    await observed();
    expect(layers().map((layer) => layer.getAttribute('role'))).toEqual(['dialog', 'dialog']);
    expect(screen.getAllByRole('dialog').map((d) => d.textContent)).toEqual(['Dessous', 'Dessus']);
  });

  // If this fails after a library update, the base modal has changed and the correction may no
  // longer be needed.
  it('lets the base modal take the role back: the fault the layer mends', async () => {
    const { rerender } = render(
      <BaseModal visible transparent animationType="fade">
        <Text>Dessous</Text>
      </BaseModal>,
    );
    endFade(layers()[0]);
    expect(layers()[0].getAttribute('role')).toBe('dialog');
    rerender(
      <>
        <BaseModal visible transparent animationType="fade">
          <Text>Dessous</Text>
        </BaseModal>
        <BaseModal visible transparent animationType="fade">
          <Text>Dessus</Text>
        </BaseModal>
      </>,
    );
    endFade(layers()[1]);
    await observed();
    expect(layers()[0].getAttribute('role')).toBeNull();
  });

  // Without an animation the layer goes at once, so no fade has to be ended.
  it('is gone with its content once hidden', () => {
    const { rerender } = render(
      <Modal visible transparent animationType="none">
        <Text>Contenu</Text>
      </Modal>,
    );
    expect(screen.getByRole('dialog')).toBeTruthy();
    rerender(
      <Modal visible={false} transparent animationType="none">
        <Text>Contenu</Text>
      </Modal>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('Contenu')).toBeNull();
  });
});
