import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

/** A 20 by 20 box, as a view reports its layout. */
export const BOX_LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 20 } } };

/**
 * The test renderer lays nothing out: every view measured in the window says it is at (340, 60),
 * 20 by 20, where the layout toggle sits on a phone.
 */
export function placeViewsAtToggle(): void {
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
      'measureInWindow',
    )
    .mockImplementation(function (cb: unknown) {
      (cb as (x: number, y: number, w: number, h: number) => void)(340, 60, 20, 20);
    });
}

/**
 * What the search header and its layout toggle report when the feed is shown, first or again,
 * then the coachmark's holder when one is drawn.
 */
export async function layOutHeader(): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId('search.header'), 'layout', BOX_LAYOUT);
    fireEvent(screen.getByTestId('search.layoutToggle.box'), 'layout', BOX_LAYOUT);
  });
  const holder = screen.queryByTestId('coachmark.holder');
  if (holder) {
    await act(async () => {
      fireEvent(holder, 'layout', BOX_LAYOUT);
    });
  }
}
