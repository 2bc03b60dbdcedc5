import { render, screen } from '@testing-library/react';
import React from 'react';

import { LayoutLinearOpacity, Text } from '@/ui';
import { FadeIn } from './FadeIn.web';

/** The text of the keyframes rule that the page's style sheets give to `name`. */
function keyframes(name: string): string | undefined {
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  return rules.map((rule) => rule.cssText).find((text) => text.startsWith(`@keyframes ${name} `));
}

describe('fade-in on the web', () => {
  it('is a CSS animation from transparent to opaque over the layout fade, held at its start only', () => {
    render(
      <FadeIn>
        <Text>Photo</Text>
      </FadeIn>,
    );
    const box = screen.getByText('Photo').parentElement!;
    const style = getComputedStyle(box);
    expect(style.animationDuration).toBe(`${LayoutLinearOpacity.duration}ms`);
    expect(style.animationTimingFunction).toBe('linear');
    // Past the end the box is opaque by its own style; an animation held there keeps a layer.
    expect(style.animationFillMode).toBe('backwards');
    expect(style.opacity).not.toBe('0');
    expect(style.pointerEvents).toBe('none');
    expect(style.position).toBe('absolute');
    // The frames, whatever the spacing the style sheet writes them with.
    const frames = keyframes(style.animationName)?.match(/\d+%\s*\{[^}]*\}/g);
    expect(frames?.map((frame) => frame.replace(/\s+/g, ''))).toEqual([
      '0%{opacity:0;}',
      '100%{opacity:1;}',
    ]);
  });
});
