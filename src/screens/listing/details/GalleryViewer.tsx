/*
 * Shows a boat's photos full screen in a modal and reports which one is in view. GalleryViewer
 * handles visibility and closing, while ViewerPages lives only as long as the modal is visible and
 * owns the position and the gesture lock. Scrolling sets the position, which drives the counter,
 * the arrows and the active page. An enlarged photo reports back through onCapture, and that stops
 * the list from paging until the photo lets go or the page changes.
 */
import { Image } from 'expo-image';
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { translate } from '@/foundation/i18n';
import { useBackCloses } from '@/foundation/navigation';
import type { BoatImage } from '@/search';
import { Icon, Theme, Text } from '@/ui';
import { Modal } from '@/ui/Modal';
import { pageAt } from './paging';
import { photoCounter, photoLabel, photoSource } from './photoSource';
import { snapPage } from './snap';
import { useSwipeList } from './swipeList';
import { ViewerArrows } from './ViewerArrows';
import { ZoomablePhoto } from './ZoomablePhoto';

interface GalleryViewerProps {
  images: readonly BoatImage[];
  visible: boolean;
  /**
   * Counted from 0. It is read when the pages mount, so a change while the viewer is open does not
   * move it.
   */
  startIndex: number;
  /** The viewer's position, counted from 0, each time it changes. */
  onChange: (position: number) => void;
  onClose: () => void;
  /** The boat's title, which names the viewer. */
  title?: string;
}

/**
 * The index is part of the key, so a photo listed twice still gets two distinct keys.
 */
const keyOf = (image: BoatImage, index: number) => `${index}.${image.source.uri}`;

/**
 * The photos full screen, one per window width, paged sideways; turns with the device. A photo
 * zooms in place, and while it is enlarged the pages stay put.
 */
export function GalleryViewer({
  images,
  visible,
  startIndex,
  onChange,
  onClose,
  title,
}: GalleryViewerProps): React.JSX.Element {
  // The same onClose serves this hook, the modal's own close request and the close button. The
  // pages below are mounted only while visible, so each opening starts with fresh state at
  // startIndex instead of where the last viewing ended.
  useBackCloses(visible, onClose);
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="fade"
      supportedOrientations={['portrait', 'landscape', 'landscape-left', 'landscape-right']}
      onRequestClose={onClose}
      accessibilityLabel={viewerName(title)}
    >
      {visible ? (
        <ViewerPages
          images={images}
          startIndex={startIndex}
          onChange={onChange}
          onClose={onClose}
          title={title}
        />
      ) : null}
    </Modal>
  );
}

/**
 * Memoised because renderItem changes at every page turn: going from photo 0 to 1 flips active on
 * those two pages, and the others keep equal props and are not drawn again.
 */
const ViewerPage = React.memo(function ViewerPage({
  image,
  index,
  count,
  width,
  height,
  active,
  onCapture,
}: {
  image: BoatImage;
  index: number;
  count: number;
  width: number;
  height: number;
  active: boolean;
  onCapture: (index: number, held: boolean) => void;
}): React.JSX.Element {
  // Adds the page's index to the photo's report, so that the list can tell which photo is
  // speaking. It stays the same function between renders as long as onCapture and the index do.
  const capture = useCallback((held: boolean) => onCapture(index, held), [onCapture, index]);
  return (
    <View style={[{ width, height }, snapPage]} testID={`viewer.photo.${index}`}>
      <ZoomablePhoto
        width={width}
        height={height}
        active={active}
        onCapture={capture}
        testID={`viewer.zoom.${index}`}
      >
        <Image
          source={photoSource(image, width, height)}
          contentFit="contain"
          style={styles.fill}
          accessibilityLabel={photoLabel(index, count)}
        />
      </ZoomablePhoto>
    </View>
  );
});

/**
 * Shared by the modal and the list inside it, so both are announced under the same name.
 */
const viewerName = (title?: string) => (title ? `Photos, ${title}` : 'Photos');

function ViewerPages({
  images,
  startIndex,
  onChange,
  onClose,
  title,
}: Omit<GalleryViewerProps, 'visible'>): React.JSX.Element {
  const list = useRef<FlatList<BoatImage>>(null);
  const { width, height } = useWindowDimensions();
  // Clamped to the photos there are: with 3 photos, 7 becomes 2 and -1 becomes 0. With none, the
  // inner maximum keeps the upper bound at 0 instead of -1.
  const start = Math.min(Math.max(startIndex, 0), Math.max(images.length - 1, 0));
  const [position, setPosition] = useState(start);
  // Mirrors position for the callbacks. It changes at once, before the next render, and lets them
  // read the current photo without being rebuilt at each page turn.
  const positionRef = useRef(start);
  // The photo in view holds the gestures while it is enlarged or pinched.
  const [captured, setCaptured] = useState(false);
  // The last argument turns false while a photo is captured, in step with scrollEnabled on the
  // list.
  useSwipeList(list, 'x', width, images.length, !captured);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = pageAt(event.nativeEvent.contentOffset.x, width, images.length);
      // One swipe sends many scroll events, and those that stay on the same page end here, so
      // onChange runs once per page change. With no photos there is no position to report.
      if (next === positionRef.current || images.length === 0) return;
      // Written before the state updates, so another event arriving ahead of the render already
      // compares against the new page.
      positionRef.current = next;
      setPosition(next);
      // The lock must be dropped here: once the page has changed, a release from the photo left
      // behind is ignored by onCapture, and paging would stay blocked.
      setCaptured(false);
      onChange(next);
    },
    [width, images.length, onChange],
  );

  const onCapture = useCallback((index: number, held: boolean) => {
    // Neighbouring pages are mounted too, and a late report from one of them must not lock or free
    // the photo in view.
    if (index === positionRef.current) setCaptured(held);
  }, []);

  const renderItem = useCallback<ListRenderItem<BoatImage>>(
    ({ item, index }) => (
      <ViewerPage
        image={item}
        index={index}
        count={images.length}
        width={width}
        height={height}
        active={index === position}
        onCapture={onCapture}
      />
    ),
    [width, height, images.length, position, onCapture],
  );

  // Moves the list and nothing else; the position, the counter and onChange follow from the scroll
  // events this causes.
  const go = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true });
  }, []);

  // Every page is one window wide, so offsets are known without measuring: at a width of 400,
  // photo 2 starts at 800. Both the initial index and scrollToIndex rely on this to reach pages
  // not drawn yet.
  const getItemLayout = useCallback(
    (_: ArrayLike<BoatImage> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  // When the device turns, the new key remounts the list alone. The state and positionRef live in
  // this component and survive, so initialScrollIndex puts the new list on the photo that was in
  // view. An empty list gets no initial index, as there is no item 0 to scroll to.
  return (
    <View style={styles.screen} testID="viewer" accessibilityViewIsModal>
      <FlatList
        ref={list}
        // A new width (the device turned) starts the list again at the photo in view.
        key={`viewer.${width}`}
        testID="viewer.pages"
        // Reached by the keyboard, whose arrow keys then page it.
        focusable
        role="group"
        accessibilityLabel={viewerName(title)}
        data={images}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        horizontal
        pagingEnabled
        scrollEnabled={!captured}
        extraData={position}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={images.length > 0 ? positionRef.current : undefined}
        initialNumToRender={1}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <ViewerArrows position={position} count={images.length} onGo={go} />
      <View style={styles.top} pointerEvents="box-none">
        <Text style={styles.counter} testID="viewer.counter">
          {photoCounter(position, images.length)}
        </Text>
        <View style={styles.close}>
          <Icon
            type="close"
            id={translate('app.close')}
            testID="viewer.close"
            fill={Theme.colors.primary}
            onPress={onClose}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  fill: { width: '100%', height: '100%' },
  top: {
    position: 'absolute',
    top: Theme.spacing.lg,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing.md,
  },
  // The counter keeps its own dark ground, so it reads over a light photo and during the fade.
  counter: {
    color: Theme.colors.primary,
    fontSize: Theme.textSize.md,
    fontWeight: 'bold',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: Theme.spacing.md,
    overflow: 'hidden',
    paddingHorizontal: Theme.spacing.sm,
    paddingVertical: Theme.spacing.xs,
  },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
