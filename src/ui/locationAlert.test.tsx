/*
 * Drives the location alert with injected fakes, so no native dialog or page opens. A helper shows
 * the alert and hands back what the fake received; the cases then inspect the texts or press the
 * second button by calling its handler.
 */
import { logger } from '@/foundation/analytics';
import { showLocationAlert } from './locationAlert';

describe('showLocationAlert', () => {
  type Buttons = { text?: string; style?: string; onPress?: () => void }[];
  // One mock stands in for both ways of opening a page, so the cases tell them apart by arguments:
  // the settings call has none, the help call has the address.
  function shown(onIOS: boolean, open: jest.Mock = jest.fn(async () => true)) {
    const show = jest.fn();
    showLocationAlert({
      show,
      onIOS,
      openSettings: open,
      openURL: open,
      helpUrl: 'https://help.example/loc',
    });
    const [title, message, buttons, options] = show.mock.calls[0];
    return { title, message, buttons: buttons as Buttons, options, open };
  }

  it('explains the refusal and cannot be dismissed by a tap outside', () => {
    const { title, message, buttons, options } = shown(false);
    expect(title).toBe("Impossible d'obtenir la position actuelle.");
    expect(message).toBe("L'autorisation a été rejetée.");
    expect(buttons[0]).toMatchObject({ text: 'Poursuivre sans', style: 'cancel' });
    expect(options).toEqual({ cancelable: false });
  });

  it('offers the settings page on iOS', () => {
    const { buttons, open } = shown(true);
    expect(buttons[1].text).toBe('Paramètres');
    buttons[1].onPress?.();
    // An empty argument list is the point here: a call with the help address would fail.
    expect(open).toHaveBeenCalledWith();
  });

  it('offers the help page elsewhere', () => {
    const { buttons, open } = shown(false);
    expect(buttons[1].text).toBe('En savoir plus');
    buttons[1].onPress?.();
    expect(open).toHaveBeenCalledWith('https://help.example/loc');
  });

  it('records a page that cannot be opened', async () => {
    const failure = new Error('cannot open');
    // The spy replaces the real logger, so the expected failure is captured here rather than
    // recorded.
    const record = jest.spyOn(logger, 'recordError').mockImplementation(() => undefined);
    const { buttons } = shown(false, jest.fn().mockRejectedValue(failure));
    buttons[1].onPress?.();
    // The press handler returns nothing to await, so the test yields to the microtask queue until
    // the rejection has reached the logger.
    await Promise.resolve();
    await Promise.resolve();
    expect(record).toHaveBeenCalledWith(failure);
    record.mockRestore();
  });
});
