/*
 * Checks that in the browser a section's arrow turns by a CSS transition, with its angle following
 * the open state. Angles are read straight after each click with no clock advanced, so they are
 * the target angles and not steps of the turn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { Collapsable } from './Collapsable';
import { LAYOUT_XY_DURATION } from './layoutAnimations';
import { Text } from './Text';

/**
 * Looks the element up anew at each call, so every check reads the style as it is after the latest
 * click.
 */
const arrow = () => getComputedStyle(screen.getByTestId('collapsable.arrow'));

describe("a section's arrow in the browser", () => {
  it('turns by a CSS transition of the layout duration, from -95 degrees closed to 0 open', () => {
    render(
      <Collapsable title="Longueur">
        <Text>Corps</Text>
      </Collapsable>,
    );
    expect(arrow().transitionProperty).toBe('transform');
    // Compared with the shared constant, not a fixed number, so the arrow has to keep pace with
    // the layout animation.
    expect(arrow().transitionDuration).toBe(`${LAYOUT_XY_DURATION}ms`);
    expect(arrow().transitionTimingFunction).toBe('linear');
    expect(arrow().transform).toBe('rotate(-95deg)');
    fireEvent.click(screen.getByRole('button', { name: 'Longueur Button' }));
    expect(arrow().transform).toBe('rotate(0deg)');
    fireEvent.click(screen.getByRole('button', { name: 'Longueur Button' }));
    expect(arrow().transform).toBe('rotate(-95deg)');
  });

  it.each([
    ['starts turned down when expanded', true, 'rotate(0deg)'],
    ['starts sideways when closed', false, 'rotate(-95deg)'],
  ])('%s', (_name, expanded, transform) => {
    render(
      <Collapsable title="Année" expanded={expanded}>
        <Text>Corps</Text>
      </Collapsable>,
    );
    // Read without any click, so the first render alone must give the right angle.
    expect(arrow().transform).toBe(transform);
  });
});
