import { Image } from 'expo-image';
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { translate } from '@/foundation/i18n';
import type { BoatImage } from '@/search';
import { Images, LayoutMetrics, Theme, Text } from '@/ui';
import { GalleryViewer } from './GalleryViewer';
import { photoCounter, photoLabel, photoSource } from './photoSource';
import { snapList, snapPage } from './snap';
import { useSwipeList } from './swipeList';

interface ImageSwiperProps {
  images: readonly BoatImage[];
  /** The image the carousel settled on, counted from 1. */
  onSwipeImage?: (imageNumber: number) => void;
  /** The image tapped to open the viewer, counted from 1. */
  onOpenGallery?: (imageNumber: number) => void;
  /** The viewer's position, counted from 0. */
  onSwipeGalleryImage?: (position: number) => void;
  onCloseGallery?: () => void;
  /** The boat's title, which names the full-screen viewer. */
  title?: string;
}

const WIDTH = LayoutMetrics.deviceWidth;

/**
 * The strip's height as last laid out. Every boat's page has the same frame, so a strip drawn
 * later starts at it: its photos are asked for once at their final size, and its first layout
 * changes nothing. Before any strip has been laid out, the 4:3 height of a photo stands in.
 */
let laidOutHeight = Math.round((WIDTH * 3) / 4);

// A photo becomes the current one once it covers most of the carousel for a moment, and only
// after the user has touched the list.
const viewabilityConfig = {
  viewAreaCoveragePercentThreshold: 60,
  minimumViewTime: 200,
  waitForInteraction: true,
};

const keyOf = (image: BoatImage, index: number) => `${index}.${image.source.uri}`;
const getItemLayout = (_: ArrayLike<BoatImage> | null | undefined, index: number) => ({
  length: WIDTH,
  offset: WIDTH * index,
  index,
});

const Cell = React.memo(function Cell({
  image,
  index,
  count,
  height,
  onPress,
}: {
  image: BoatImage;
  index: number;
  count: number;
  height: number;
  onPress: (index: number) => void;
}): React.JSX.Element {
  const source = photoSource(image, WIDTH, height);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Photo ${index + 1}`}
      testID={`bdp.photo.${index}`}
      onPress={() => onPress(index)}
      style={[styles.cell, { height }, snapPage]}
    >
      {/* The blurred copy only fills the edges: nothing to say about it. */}
      <Image
        source={source}
        contentFit="cover"
        blurRadius={10}
        style={StyleSheet.absoluteFill}
        accessible={false}
        accessibilityLabel=""
      />
      <Image
        source={source}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        accessibilityLabel={photoLabel(index, count)}
      />
    </Pressable>
  );
});

const stripSnap = snapList('x', WIDTH);

/**
 * Photos drawn with the strip itself. The list draws one screen ahead, so the second photo is
 * drawn soon after the first in any case; in the browser it comes with the first, and the list
 * does not go through a second pass of all its cells at each opening of a boat.
 */
const FIRST_DRAWN = Platform.OS === 'web' ? 2 : 1;

/** The picture of a boat that has no photo, where its photos would be. */
function NoPhoto(): React.JSX.Element {
  return (
    <View style={styles.noPhoto} testID="bdp.gallery.noImage">
      <Image
        source={Images.noImage}
        contentFit="contain"
        accessibilityLabel=""
        style={styles.noPhotoImage}
      />
      <Text style={styles.noPhotoText}>{translate('boatDetails.noImage')}</Text>
    </View>
  );
}

/** The strip itself: one photo per swipe, the current one counted at the top right. */
function PhotoStrip({
  images,
  height,
  onSwipeImage,
  onOpen,
}: {
  images: readonly BoatImage[];
  height: number;
  onSwipeImage?: (imageNumber: number) => void;
  onOpen: (index: number) => void;
}): React.JSX.Element {
  const list = useRef<FlatList<BoatImage>>(null);
  const [current, setCurrent] = useState(0);
  useSwipeList(list, 'x', WIDTH, images.length);

  // The list keeps its first visibility handler for its whole life: it reads through refs.
  const latest = useRef({ current, onSwipeImage });
  latest.current = { current, onSwipeImage };
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const last = viewableItems[viewableItems.length - 1];
    if (!last || last.index === null || last.index === latest.current.current) return;
    latest.current.current = last.index;
    setCurrent(last.index);
    latest.current.onSwipeImage?.(last.index + 1);
  }).current;

  const count = images.length;
  const renderItem = useCallback<ListRenderItem<BoatImage>>(
    ({ item, index }) => (
      <Cell image={item} index={index} count={count} height={height} onPress={onOpen} />
    ),
    [count, height, onOpen],
  );

  return (
    <>
      <FlatList
        ref={list}
        data={images}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        horizontal
        {...stripSnap}
        scrollEventThrottle={10}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={FIRST_DRAWN}
        maxToRenderPerBatch={2}
        windowSize={3}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="bdp.gallery.list"
      />
      <View style={styles.counter} pointerEvents="none">
        <Text style={styles.counterText} testID="bdp.gallery.counter">
          {photoCounter(current, count)}
        </Text>
      </View>
    </>
  );
}

/**
 * The boat's photos one per screen width, with a counter; a tap shows them full screen. A boat
 * without photos shows the no-image picture instead.
 */
export function ImageSwiper({
  images,
  onSwipeImage,
  onOpenGallery,
  onSwipeGalleryImage,
  onCloseGallery,
  title,
}: ImageSwiperProps): React.JSX.Element {
  const [height, setHeight] = useState(laidOutHeight);
  // The viewer is built at the first tap on a photo and kept, so its closing fade can run.
  const [viewer, setViewer] = useState<{ built: boolean; visible: boolean; start: number }>({
    built: false,
    visible: false,
    start: 0,
  });

  const open = useCallback(
    (index: number) => {
      setViewer({ built: true, visible: true, start: index });
      onOpenGallery?.(index + 1);
    },
    [onOpenGallery],
  );
  const close = useCallback(() => {
    setViewer((shown) => ({ ...shown, visible: false }));
    onCloseGallery?.();
  }, [onCloseGallery]);
  const onViewerChange = useCallback(
    (position: number) => onSwipeGalleryImage?.(position),
    [onSwipeGalleryImage],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.height);
    if (!(next > 0)) return;
    laidOutHeight = next;
    setHeight(next);
  }, []);

  return (
    <View style={styles.box} onLayout={onLayout} testID="bdp.gallery">
      {images.length > 0 ? (
        <>
          <PhotoStrip images={images} height={height} onSwipeImage={onSwipeImage} onOpen={open} />
          {viewer.built ? (
            <GalleryViewer
              images={images}
              visible={viewer.visible}
              startIndex={viewer.start}
              title={title}
              onChange={onViewerChange}
              onClose={close}
            />
          ) : null}
        </>
      ) : (
        <NoPhoto />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: WIDTH, backgroundColor: Theme.colors.secondary, overflow: 'hidden' },
  cell: { width: WIDTH, overflow: 'hidden' },
  noPhoto: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Theme.spacing.sm },
  noPhotoImage: { width: WIDTH / 3, height: WIDTH / 3 },
  noPhotoText: { fontWeight: 'bold', color: Theme.colors.primary, fontSize: Theme.textSize.md },
  counter: {
    position: 'absolute',
    top: Theme.spacing.sm,
    right: Theme.spacing.sm,
    paddingHorizontal: Theme.spacing.xs,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(8,36,76,0.6)',
  },
  counterText: { color: Theme.colors.primary, fontSize: Theme.textSize.xs, fontWeight: 'bold' },
});
