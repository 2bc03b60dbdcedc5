/*
 * Exercises the photo strip and its full-screen viewer together, through the rendered ImageSwiper
 * and without mocking either. Setup renders the component with a mock for each callback, and the
 * cases then fire list, scroll and press events by hand, since no real layout or scrolling happens
 * under test. Strip photos are reported counted from 1 and viewer positions from 0, so the
 * expected numbers differ between the two. The strip's last height lives in the module and carries
 * over from one case to the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import type { BoatImage } from '@/search';
import { ImageSwiper } from './ImageSwiper';

/**
 * Three photos that differ in their address alone, so a mix-up between them shows in the source
 * and not in the size.
 */
const images: BoatImage[] = [1, 2, 3].map((n) => ({
  source: { uri: `/media/boats/1/${n}.jpg?h=693&w=924&t=1` },
  height: 693,
  width: 924,
}));

/**
 * Returns the mocks so that a case can pick the callbacks it checks. Passing an empty list gives
 * the boat without photos.
 */
function setup(list: BoatImage[] = images, title?: string) {
  const notices = {
    onSwipeImage: jest.fn(),
    onOpenGallery: jest.fn(),
    onSwipeGalleryImage: jest.fn(),
    onCloseGallery: jest.fn(),
  };
  render(<ImageSwiper images={list} title={title} {...notices} />);
  return notices;
}

describe('ImageSwiper', () => {
  // Restored here and not at the end of the case that fakes the timers, so a failed expectation
  // there cannot leave fake timers to the cases after it.
  afterEach(() => jest.useRealTimers());

  it('shows the no-image picture for a boat without photos, with nothing to count or open', () => {
    setup([]);
    expect(screen.getByTestId('bdp.gallery.noImage')).toBeTruthy();
    expect(screen.getByText('Image à venir')).toBeTruthy();
    expect(screen.queryByTestId('bdp.gallery.counter')).toBeNull();
    expect(screen.queryByTestId('bdp.gallery.list')).toBeNull();
    // Each photo is a button that opens the viewer, so finding no button at all shows that nothing
    // can be opened.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('names each photo by its place among the others, in the carousel and the viewer', () => {
    setup();
    expect(screen.getByRole('button', { name: 'Photo 1' })).toBeTruthy();
    // The blurred copy behind a photo is not named again.
    expect(
      within(screen.getByTestId('bdp.photo.0')).getAllByLabelText(/^Photo \d sur 3$/),
    ).toHaveLength(1);
    expect(screen.getByLabelText('Photo 1 sur 3')).toBeTruthy();
    // The viewer is not built before this first tap, which is why the single match just above can
    // only come from the strip.
    fireEvent.press(screen.getByTestId('bdp.photo.0'));
    expect(
      within(screen.getByTestId('viewer.photo.0')).getByLabelText('Photo 1 sur 3'),
    ).toBeTruthy();
  });

  it('names the full-screen viewer after the boat', () => {
    setup(images, '2012 Corvane Brise Marine');
    fireEvent.press(screen.getByTestId('bdp.photo.0'));
    // Read from the list of pages, which takes the same name as the modal around it.
    expect(screen.getByTestId('viewer.pages').props.accessibilityLabel).toBe(
      'Photos, 2012 Corvane Brise Marine',
    );
  });

  it('settles on the last visible photo and reports it counted from 1', () => {
    const { onSwipeImage } = setup();
    expect(screen.getByTestId('bdp.gallery.counter').props.children).toBe('1 / 3');
    const list = screen.getByTestId('bdp.gallery.list');
    // Calls the list's visibility handler directly, so the coverage threshold, the minimum time
    // and the wait for a touch play no part here. The handler takes the last visible item: index 2
    // is reported as 3 and counted as 3 / 3.
    act(() => {
      fireEvent(list, 'viewableItemsChanged', {
        viewableItems: [{ item: images[2], index: 2, isViewable: true, key: 'c' }],
        changed: [],
      });
    });
    expect(onSwipeImage).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('bdp.gallery.counter').props.children).toBe('3 / 3');
    // The same photo again is no change.
    act(() => {
      fireEvent(list, 'viewableItemsChanged', {
        viewableItems: [{ item: images[2], index: 2, isViewable: true, key: 'c' }],
        changed: [],
      });
    });
    // The handler compares the index with the one it stored last, so the repeated 2 returns before
    // the callback.
    expect(onSwipeImage).toHaveBeenCalledTimes(1);
  });

  // Photo 0 is left to the later case that opens the viewer, as it is drawn from the start and
  // needs no scrolling.
  it.each([1, 2])('opens the viewer at photo %i when it is the one tapped', (index) => {
    // The strip draws the cells of a scroll after a batching delay: the test runs it out.
    jest.useFakeTimers();
    const { onOpenGallery } = setup();
    // The strip builds its cells as it scrolls: bring the photo into view first.
    const { width } = Dimensions.get('window');
    const list = screen.getByTestId('bdp.gallery.list');
    // The list works out which cells to draw from its own size, its content size and the offset.
    // None of these arrive by themselves under test, so all three are sent, in this order.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } } });
    fireEvent(list, 'contentSizeChange', width * 3, 300);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: width * index, y: 0 },
        contentSize: { width: width * 3, height: 300 },
        layoutMeasurement: { width, height: 300 },
      },
    });
    // Without this the tapped photo may not be drawn yet, and the lookup on the next line would
    // fail.
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId(`bdp.photo.${index}`));
    // For index 2 the callback gets 3 and the counter reads 3 / 3, while the viewer's list starts
    // at 2, still counted from 0.
    expect(onOpenGallery).toHaveBeenCalledWith(index + 1);
    expect(screen.getByTestId('viewer.counter').props.children).toBe(`${index + 1} / 3`);
    expect(screen.getByTestId('viewer.pages').props.initialScrollIndex).toBe(index);
  });

  // The photo is a zooming scroll view, which reports its zoom scale, only on iOS; Android
  // pinches through PinchZoom, which this case does not drive.
  const onIOS = Platform.OS === 'ios' ? it : it.skip;
  onIOS('holds the viewer on a photo while it is enlarged', () => {
    setup();
    fireEvent.press(screen.getByTestId('bdp.photo.0'));
    // A function and not a stored element, so that each expectation reads the props of the latest
    // render.
    const pages = () => screen.getByTestId('viewer.pages');
    expect(pages().props.scrollEnabled).toBe(true);
    const zoom = (zoomScale: number) =>
      fireEvent.scroll(screen.getByTestId('viewer.zoom.0'), {
        nativeEvent: { zoomScale, contentOffset: { x: 0, y: 0 } },
      });
    // A scale above 1 makes the photo capture the gestures, which turns off scrolling in the list
    // of pages; back at 1 it lets go and the list scrolls again.
    zoom(2);
    expect(pages().props.scrollEnabled).toBe(false);
    zoom(1);
    expect(pages().props.scrollEnabled).toBe(true);
  });

  it('starts a later strip at the height the last one was laid out at, and follows a new one', () => {
    // Fired on the outer box, whose layout handler stores the height for the module as well as for
    // this strip.
    const layOut = (height: number) =>
      fireEvent(screen.getByTestId('bdp.gallery'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
    const photo = () => screen.getByTestId('bdp.photo.0');
    // Gives the whole source prop of the sharp photo; the blurred copy carries an empty label and
    // is not matched.
    const photoUri = () => within(photo()).getByLabelText('Photo 1 sur 3').props.source;
    const { unmount } = render(<ImageSwiper images={images} />);
    // Setting the height first makes the case independent of what earlier cases left in the
    // module. It ends at 900, which is where strips in the cases after it begin.
    layOut(517);
    expect(StyleSheet.flatten(photo().props.style)).toMatchObject({ height: 517 });
    const asked = photoUri();
    unmount();

    // The next boat's strip asks for its photo at that size from its first draw.
    render(<ImageSwiper images={images} />);
    // No layout event has been sent to this second strip, so the 517 can only come from the height
    // kept by the module.
    expect(StyleSheet.flatten(photo().props.style)).toMatchObject({ height: 517 });
    expect(photoUri()).toEqual(asked);
    // A frame of another height (the window changed) is followed at its layout.
    layOut(900);
    expect(StyleSheet.flatten(photo().props.style)).toMatchObject({ height: 900 });
    // The source depends on the height asked for, so a new frame height also asks for another
    // picture.
    expect(photoUri()).not.toEqual(asked);
  });

  // The profiler notes the phase of each commit. A single mount, with no update after it, shows
  // that the cells came with the first draw.
  it('draws the photo after the first with the strip in the browser, in one pass', () => {
    const commits: string[] = [];
    render(
      <Profiler id="strip" onRender={(_, phase) => void commits.push(phase)}>
        <ImageSwiper images={images} />
      </Profiler>,
    );
    // Looks for the three cells by id and notes which exist: two in the browser and one on phones,
    // matching the strip's initial number to render.
    const drawn = ['bdp.photo.0', 'bdp.photo.1', 'bdp.photo.2'].map(
      (id) => screen.queryByTestId(id) !== null,
    );
    // Phones draw the second photo in a later pass, once the strip is laid out.
    expect(drawn).toEqual(Platform.OS === 'web' ? [true, true, false] : [true, false, false]);
    expect(commits).toEqual(['mount']);
  });

  it('opens the full-screen viewer at the tapped photo, follows it and closes', () => {
    const { onOpenGallery, onSwipeGalleryImage, onCloseGallery } = setup();
    expect(screen.queryByTestId('viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('bdp.photo.0'));
    // The first photo is index 0 and is reported as 1 on opening. The 1 expected further down,
    // after the swipe, is a viewer position and means the second photo.
    expect(onOpenGallery).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('viewer.counter').props.children).toBe('1 / 3');

    const { width } = Dimensions.get('window');
    // An offset of exactly one window width puts the second page in view, so the position goes
    // from 0 to 1 and the counter to 2 / 3.
    fireEvent.scroll(screen.getByTestId('viewer.pages'), {
      nativeEvent: {
        contentOffset: { x: width, y: 0 },
        contentSize: { width: width * 3, height: 100 },
        layoutMeasurement: { width, height: 100 },
      },
    });
    expect(onSwipeGalleryImage).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('viewer.counter').props.children).toBe('2 / 3');

    fireEvent.press(screen.getByTestId('viewer.close'));
    expect(onCloseGallery).toHaveBeenCalledTimes(1);
    // The pages go as soon as the viewer is no longer visible, so no fade has to be waited for.
    // The viewer component itself stays built for the next tap.
    expect(screen.queryByTestId('viewer')).toBeNull();
  });
});
