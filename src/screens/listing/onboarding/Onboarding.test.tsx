/*
 * Drives the rendered interest picker through taps and checks its two outputs: the events recorded
 * by the fake analytics service and the class codes handed to onComplete. Every test renders its
 * own picker with its own fakes through setup, so picks and logged calls do not carry over.
 * Expected codes are looked up in the interests table instead of being spelled out, so these tests
 * follow a change of the table's codes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { interests } from '@/search';
import { fakeAnalytics, fakeServices } from '@/testing/fakeServices';
import { renderWithProviders } from '@/testing';
import { Onboarding } from './Onboarding';

/**
 * An unknown key gives an empty list instead of throwing, so a misspelt key here would be compared
 * as "no codes".
 */
const codesOf = (key: string) => [...(interests.find((i) => i.name === key)?.value ?? [])];

function setup() {
  const analytics = fakeAnalytics();
  const onComplete = jest.fn();
  renderWithProviders(<Onboarding onComplete={onComplete} />, {
    services: fakeServices({ Analytics: analytics }),
  });
  // A function, so that it reads the calls made up to the moment it is asked. It keeps only the
  // second argument of logEvent, the payload; the first is the event name.
  const events = () => analytics.calls.filter((c) => c.method === 'logEvent').map((c) => c.args[1]);
  return { analytics, onComplete, events };
}

const tap = (name: string) => fireEvent.press(screen.getByTestId(`onboarding.interest.${name}`));

describe('Onboarding', () => {
  it('logs its screen view once', () => {
    const { analytics } = setup();
    // The tap changes state and renders again; a screen view logged on each render would then show
    // up as a second entry.
    tap('sail');
    expect(analytics.calls.filter((c) => c.method === 'logScreenView')).toEqual([
      {
        method: 'logScreenView',
        args: [{ screen_class: 'onboarding', screen_name: 'onboarding' }],
      },
    ]);
  });

  it('shows the eight interests by their French names', () => {
    setup();
    for (const text of ['Console centrale', 'Voilier', 'Pêche en mer', 'Autre']) {
      expect(screen.getByRole('checkbox', { name: text })).toBeTruthy();
    }
  });

  // Tapping order and table order differ here on purpose: the labels list sail first, as tapped,
  // while the codes start with those of centerConsole.
  it('logs each pick with the picks so far, then starts with the codes in table order', () => {
    const { events, onComplete } = setup();
    tap('sail');
    tap('centerConsole');
    expect(screen.getByRole('checkbox', { name: 'Voilier' })).toBeChecked();
    fireEvent.press(screen.getByTestId('onboarding.start'));

    const base = { category: 'Settings Selections' };
    expect(events()).toEqual([
      { ...base, action: 'Interest Selections', label: 'interests.sail', value: true },
      {
        ...base,
        action: 'Interest Selections',
        label: 'interests.sail, interests.centerConsole',
        value: true,
      },
      {
        ...base,
        action: 'Submit Selections',
        label: 'interests.sail, interests.centerConsole',
      },
    ]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith([
      ...codesOf('interests.centerConsole'),
      ...codesOf('interests.sail'),
    ]);
  });

  it('takes a picked interest out again and logs value false with what remains', () => {
    const { events, onComplete } = setup();
    tap('cruiser');
    tap('other');
    tap('cruiser');
    expect(screen.getByRole('checkbox', { name: 'Croisière' })).not.toBeChecked();
    // The third tap takes cruiser out, so the label holds only what is left and the value is
    // false.
    expect(events()[2]).toEqual({
      category: 'Settings Selections',
      action: 'Interest Selections',
      label: 'interests.other',
      value: false,
    });
    fireEvent.press(screen.getByTestId('onboarding.start'));
    expect(onComplete).toHaveBeenCalledWith(codesOf('interests.other'));
  });

  // Starting without picks still sends a label, the empty string, whereas skipping sends no label
  // at all.
  it('starts with nothing picked: an empty list and an empty label', () => {
    const { events, onComplete } = setup();
    fireEvent.press(screen.getByTestId('onboarding.start'));
    expect(events()).toEqual([
      { category: 'Settings Selections', action: 'Submit Selections', label: '' },
    ]);
    expect(onComplete).toHaveBeenCalledWith([]);
  });

  it('skips with an empty list whatever was picked', () => {
    const { events, onComplete } = setup();
    tap('sail');
    fireEvent.press(screen.getByRole('button', { name: 'Passer Button' }));
    expect(events().at(-1)).toEqual({
      category: 'Settings Selections',
      action: 'Skip Onboarding',
    });
    // The earlier pick of sail was logged but must not reach the caller.
    expect(onComplete).toHaveBeenCalledWith([]);
  });

  // Both orders of the two buttons, then a double tap on one of them. No tile is tapped, so the
  // finishing event must be the only one logged, and it must be that of the first press.
  it.each([
    ['onboarding.start', 'onboarding.skip', 'Submit Selections'],
    ['onboarding.skip', 'onboarding.start', 'Skip Onboarding'],
    ['onboarding.start', 'onboarding.start', 'Submit Selections'],
  ])('completes and logs only once when %s then %s are pressed', (first, second, action) => {
    const { onComplete, events } = setup();
    fireEvent.press(screen.getByTestId(first));
    fireEvent.press(screen.getByTestId(second));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([expect.objectContaining({ action })]);
  });
});
