/*
 * Shows a searchable full-screen list of makes or models, with the mode set by `type`. The data
 * and the typed filter are turned into flat rows, some of them section headings, which the list
 * draws at a fixed height. A press goes to the owner's `onSelect` and empties the filter; the
 * ticks change when a new `selected` comes back. The picker stays open after a press, so several
 * names can be chosen in one visit.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/foundation/i18n';
import { useBackCloses } from '@/foundation/navigation';
import type { MakeModelFacet } from '@/search';
import { Button, Input, Theme } from '@/ui';
import { Modal } from '@/ui/Modal';
import { styleSheet } from '@/foundation/theme/styleSheet';
import { ModalHeader } from './ModalHeader';
import { isTicked, makeRows, modelRows, type SelectorRow } from './selectorRows';
import { SELECTOR_ROW_HEIGHT, SelectorItem, SelectorSection } from './SelectorRowView';

/**
 * `type` is the tag of a union: once it is checked, TypeScript knows which data and which
 * `onSelect` belong to it.
 */
interface MakesMode {
  type: 'Makes';
  data?: readonly string[];
  onSelect: (make: string) => void;
}

/**
 * `onSelect` takes the make as well, because the list holds the models of several makes.
 */
interface ModelsMode {
  type: 'Models';
  data?: readonly MakeModelFacet[];
  onSelect: (model: string, make: string) => void;
}

type MakeModelSelectorProps = (MakesMode | ModelsMode) & {
  /** Names shown ticked: the chosen makes, or the chosen models of every make. */
  selected?: readonly string[];
  show?: boolean;
  hide: () => void;
  autoFocus?: boolean;
};

/**
 * One shared empty array. A fresh `[]` as the default for `selected` would differ on each render
 * and rebuild `renderItem` every time.
 */
const noRows: readonly never[] = [];
const rowKey = (row: SelectorRow) => row.key;
/**
 * Lets the list find a row without measuring: row 3 starts at three times the row height. This
 * holds as long as headings and items are both drawn exactly `SELECTOR_ROW_HEIGHT` high.
 */
const getItemLayout = (_data: ArrayLike<SelectorRow> | null | undefined, index: number) => ({
  length: SELECTOR_ROW_HEIGHT,
  offset: SELECTOR_ROW_HEIGHT * index,
  index,
});

/** The full-screen picker of makes, or of the models of the chosen makes grouped by make. */
export function MakeModelSelector(props: MakeModelSelectorProps): React.JSX.Element {
  // `data` and `onSelect` are left in `props`, since their types are narrowed by checking
  // `props.type`.
  const { type, selected = noRows, show = false, hide, autoFocus = true } = props;
  useBackCloses(show, hide);
  // Kept outside the Modal's content, so hiding the picker does not by itself reset it.
  const [filter, setFilter] = useState('');

  // Recomputed for a new filter, data or mode, but not for a new selection, which affects ticks
  // and not which rows exist.
  const rows = useMemo(
    () =>
      props.type === 'Makes'
        ? makeRows(props.data ?? noRows, filter)
        : modelRows(props.data ?? noRows, filter),
    [props.type, props.data, filter],
  );

  // Read at press time: the handler stays the same so the rows need not redraw.
  const latest = React.useRef(props);
  // Updated on each render, so a press reaches the `onSelect` of the latest props although
  // `onRowPress` was created on the first.
  latest.current = props;
  const onRowPress = useCallback((name: string, make?: string) => {
    const current = latest.current;
    if (current.type === 'Makes') current.onSelect(name);
    else current.onSelect(name, make ?? '');
    // Brings the whole list back after a choice, ready for the next search.
    setFilter('');
  }, []);

  const title = translate(`search.${type}`);
  const prefix = type === 'Makes' ? 'selector.make' : 'selector.model';
  // For 'Makes' this gives `selector.makes`, the stem for the test ids of the screen, its filter
  // and its Done button.
  const screenId = `selector.${type.toLowerCase()}`;
  // Changes with `selected` so that the ticks are redrawn. Test ids include the make when the row
  // has one, which keeps models of the same name under different makes apart.
  const renderItem: ListRenderItem<SelectorRow> = useCallback(
    ({ item }) =>
      item.kind === 'section' ? (
        <SelectorSection make={item.make} testID={`selector.section.${item.make}`} />
      ) : (
        <SelectorItem
          name={item.name}
          make={item.make}
          ticked={isTicked(selected, item.name)}
          testID={item.make ? `${prefix}.${item.make}.${item.name}` : `${prefix}.${item.name}`}
          onPress={onRowPress}
        />
      ),
    [selected, prefix, onRowPress],
  );

  // `extraData` is needed because a new selection leaves `rows` unchanged, and the list compares
  // its props to decide whether to redraw.
  return (
    <Modal visible={show} animationType="fade" onRequestClose={hide} accessibilityLabel={title}>
      <SafeAreaView style={styles.screen} testID={screenId} accessibilityViewIsModal>
        <ModalHeader title={title} onBack={hide} testID={screenId} />
        <Input
          id={`${screenId}.filter`}
          value={filter}
          onChangeText={setFilter}
          onClear={() => setFilter('')}
          placeholder={translate('search.typeSearch')}
          placeholderTextColor={Theme.colors.placeholder}
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus={autoFocus}
        />
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          extraData={selected}
          // A tap while the keyboard is up selects at once; dragging puts the keyboard away.
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          initialNumToRender={20}
          windowSize={9}
        />
        <View style={styles.footer}>
          <Button id={`${screenId}.done`} text={translate('search.done')} onPress={hide} />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = styleSheet({
  screen: { flex: 1, backgroundColor: Theme.colors.primary, alignItems: 'stretch' },
  list: { flex: 1 },
  footer: { padding: Theme.spacing.md },
});
