import { Image } from 'expo-image';
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import type { BoatImage } from '../../../search';
import { LayoutMetrics, Theme } from '../../../ui';
import { GalleryViewer } from './GalleryViewer';
import { photoCounter, photoLabel, photoSource } from './photoSource';

export interface ImageSwiperProps {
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
      style={[styles.cell, { height }]}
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

/** The boat's photos one per screen width, with a counter; a tap shows them full screen. */
export function ImageSwiper({
  images,
  onSwipeImage,
  onOpenGallery,
  onSwipeGalleryImage,
  onCloseGallery,
  title,
}: ImageSwiperProps): React.JSX.Element {
  const [current, setCurrent] = useState(0);
  const [height, setHeight] = useState(0);
  const [viewer, setViewer] = useState<{ visible: boolean; start: number }>({
    visible: false,
    start: 0,
  });

  // The list keeps its first visibility handler for its whole life: it reads through refs.
  const latest = useRef({ current, onSwipeImage });
  latest.current = { current, onSwipeImage };
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const last = viewableItems[viewableItems.length - 1];
    if (!last || last.index === null || last.index === latest.current.current) return;
    setCurrent(last.index);
    latest.current.onSwipeImage?.(last.index + 1);
  }).current;

  const open = useCallback(
    (index: number) => {
      setViewer({ visible: true, start: index });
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
    setHeight((previous) => (previous === next ? previous : next));
  }, []);

  const count = images.length;
  // Until the first layout the 4:3 height of a photo stands in, so the first photo shows at once.
  const cellHeight = height > 0 ? height : Math.round((WIDTH * 3) / 4);
  const renderItem = useCallback<ListRenderItem<BoatImage>>(
    ({ item, index }) => (
      <Cell image={item} index={index} count={count} height={cellHeight} onPress={open} />
    ),
    [count, cellHeight, open],
  );

  return (
    <View style={styles.box} onLayout={onLayout} testID="bdp.gallery">
      <FlatList
        data={images}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        horizontal
        snapToInterval={WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={10}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={3}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="bdp.gallery.list"
      />
      <View style={styles.counter} pointerEvents="none">
        <Text style={styles.counterText} testID="bdp.gallery.counter">
          {photoCounter(current, images.length)}
        </Text>
      </View>
      <GalleryViewer
        images={images}
        visible={viewer.visible}
        startIndex={viewer.start}
        title={title}
        onChange={onViewerChange}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: WIDTH, backgroundColor: Theme.colors.secondary, overflow: 'hidden' },
  cell: { width: WIDTH, overflow: 'hidden' },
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
