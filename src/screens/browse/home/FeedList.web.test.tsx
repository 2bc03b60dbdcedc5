import { act, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui';
import type { FormattedBoat } from '@/search';
import type { FeedRowData } from './FeedRow';
import { FeedList } from './FeedList.web';
import type { FeedListHandle, FeedListProps } from './feedListProps';

const boat = (imtId: number) => ({ imtId }) as unknown as FormattedBoat;
const rows: FeedRowData[] = [
  { kind: 'list', boats: [boat(1)] },
  { kind: 'list', boats: [boat(2)] },
  { kind: 'list', boats: [boat(3)] },
];

function setup(data: FeedRowData[] = rows) {
  const ref = createRef<FeedListHandle>();
  const props: FeedListProps = {
    testID: 'home.list',
    data,
    renderRow: (row) => <Text>{`bateau ${row.kind === 'list' ? row.boats[0].imtId : 0}`}</Text>,
    onViewableItemsChanged: jest.fn(),
    onEndReached: jest.fn(),
    onScroll: jest.fn(),
    ListHeaderComponent: <View testID="header" />,
    ListEmptyComponent: <Text>Aucun bateau</Text>,
    ListFooterComponent: null,
    contentContainerStyle: {},
  };
  render(<FeedList ref={ref} {...props} />);
  return { ref, props };
}

describe('web feed list', () => {
  it('draws each row through the feed’s renderer, under the header', async () => {
    setup();
    expect(await screen.findByText('bateau 1')).toBeTruthy();
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByText('Aucun bateau')).toBeNull();
  });

  it('says so when there is no row', async () => {
    setup([]);
    expect(await screen.findByText('Aucun bateau')).toBeTruthy();
  });

  it('scrolls where the feed asks', async () => {
    const { ref } = setup();
    await screen.findByText('bateau 1');
    const scrolled: unknown[] = [];
    for (const node of document.querySelectorAll('div')) {
      node.scroll = ((options: ScrollToOptions) => scrolled.push(options)) as typeof node.scroll;
      node.scrollTo = node.scroll;
    }
    act(() => ref.current!.scrollToOffset({ offset: 480, animated: false }));
    expect(scrolled).toEqual([expect.objectContaining({ y: 480 })]);
  });
});
