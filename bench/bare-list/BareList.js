// The fling baselines: a plain list of the same boat photos at the feed's small-tile size,
// three to a row, paged from the same search the home feed sends. The list component is given,
// so a FlatList and a FlashList draw exactly the same tiles.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, PixelRatio, StyleSheet, View, useWindowDimensions } from 'react-native';

import { sizedImageUri } from '../../src/ui/imageRequest';
import { IMAGE_SIZE_QUERY } from '../../src/search/listing/boatConstants';

const SEARCH = '/qlr/search/boat?sort=modified-desc&uom=m&currency=EUR&pageSize=99&page=';

/** The first photo address of a record, built as the boat formatter builds it. */
function photoOf(record) {
  const media = (record.media ?? []).find((m) => m.mediaType === 'image' && m.url);
  if (!media) return null;
  const time = Date.parse(media.date?.modified ?? '');
  return Number.isFinite(time)
    ? `${media.url}${IMAGE_SIZE_QUERY}&t=${time}`
    : `${media.url}${IMAGE_SIZE_QUERY}`;
}

/** The bare list app over `List` (FlatList or FlashList, same props). */
export function bareListApp(List) {
  return function App() {
    const { width } = useWindowDimensions();
    const size = (width - 2) / 3;
    const [tiles, setTiles] = useState([]);
    const page = useRef(0);
    const loading = useRef(false);

    const more = useCallback(async () => {
      if (loading.current) return;
      loading.current = true;
      try {
        const res = await fetch(SEARCH + (page.current + 1));
        const body = await res.json();
        page.current += 1;
        const next = body.search.records.map((r) => ({
          id: String(r.aliases.imt),
          uri: photoOf(r),
        }));
        setTiles((t) => t.concat(next));
      } finally {
        loading.current = false;
      }
    }, []);

    useEffect(() => {
      more();
    }, [more]);

    const px = PixelRatio.get();
    const renderItem = ({ item, index }) => (
      <View
        style={[styles.tile, { width: size, height: size }, index % 3 < 2 && styles.gap]}
        testID={`bare.tile.${item.id}`}
      >
        {item.uri ? (
          <Image
            source={{ uri: sizedImageUri(item.uri, size, size, px) }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        ) : null}
      </View>
    );

    return (
      <List
        testID="bare.feed"
        data={tiles}
        numColumns={3}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        onEndReached={more}
      />
    );
  };
}

const styles = StyleSheet.create({
  tile: { marginBottom: 1, backgroundColor: '#dde3ea', overflow: 'hidden' },
  gap: { marginRight: 1 },
});
