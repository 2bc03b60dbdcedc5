/*
 * Draws a titled row that opens and closes the body below it, or acts as a plain pressable row
 * when it has no body. Presses go through `handlePress`, which changes the state by `toggle` and
 * then tells the caller. A group can also close the section from outside by taking away
 * `isActive`, which goes through `toggle` too but calls no handler. The open state belongs to the
 * section itself, and `expanded` only sets its first value.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons';
import { camelCase } from '@/foundation/text/camelCase';
import { CollapsableArrow } from './CollapsableArrow';
import { LayoutLinearXY, animateNextLayout } from './layoutAnimations';
import { Theme } from '@/foundation/theme/theme';
import { styleSheet } from '@/foundation/theme/styleSheet';
import { Text } from './Text';

/**
 * Lets the handlers be called without a check. `onClear` does not get this default, because its
 * absence is what hides the clear icon.
 */
const noop = (): void => undefined;

export type CollapsableProps = {
  title?: string;
  subTitle?: string;
  /**
   * Read at the first render only; changing it later neither opens nor closes the section.
   */
  expanded?: boolean;
  /** Set by a `CollapsableGroup`: losing it closes the section. */
  isActive?: boolean;
  id?: number;
  /**
   * Called when a section opens, after `onExpand`, and not when it closes. On a row without body
   * it is called at each press.
   */
  onPress?: () => void;
  onExpand?: () => void;
  onCollapse?: () => void;
  onClear?: () => void;
  /** The summary that means "no filter"; with it the clear icon is not offered. */
  anyText?: string;
  style?: StyleProp<ViewStyle>;
  titleContainerStyles?: StyleProp<ViewStyle>;
  childrenContainerStyles?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * A missing id leaves its place empty, while an id of 0 is kept.
 */
function collapsableTestId(title: string, id?: number): string {
  return `${camelCase(title)}_${id ?? ''}_button`;
}

export function Collapsable({
  title = '',
  subTitle = '',
  expanded = false,
  isActive = false,
  id,
  onPress = noop,
  onExpand = noop,
  onCollapse = noop,
  onClear,
  anyText = 'Tous',
  style,
  titleContainerStyles,
  childrenContainerStyles,
  children,
}: CollapsableProps): React.JSX.Element {
  // `toArray` drops null, undefined and booleans, so a body given as `{condition && <Part />}`
  // counts as none while the condition is false.
  const hasBody = React.Children.toArray(children).length > 0;
  const [open, setOpen] = useState(expanded);
  // A body is drawn from its first opening on and kept, closed at height 0, so that closing
  // animates; a form of many closed sections does not draw all their contents up front.
  const [drawn, setDrawn] = useState(expanded);

  // The animation is requested before the state changes, so that it covers the layout those
  // changes cause. `drawn` is only ever set to true, which is what keeps a closed body mounted.
  const toggle = (next: boolean): void => {
    animateNextLayout(LayoutLinearXY);
    setOpen(next);
    if (next) setDrawn(true);
  };

  // In a group, the section that loses the active mark closes.
  const wasActive = useRef(isActive);
  // Acts only when the mark goes from true to false while the section is open; gaining the mark
  // does not open it. On mount the ref equals `isActive`, so nothing happens. The ref is updated
  // on every run, or the next change would be compared with an old value.
  useEffect(() => {
    if (wasActive.current && !isActive && hasBody && open) toggle(false);
    wasActive.current = isActive;
    // Only a change of the mark matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive]);

  const handlePress = (): void => {
    if (!hasBody) {
      onPress();
    } else if (open) {
      toggle(false);
      onCollapse();
    } else {
      toggle(true);
      onExpand();
      onPress();
    }
  };

  // With `onClear` given and the default any text, a summary of "Neuf" shows the clear icon and
  // "Tous" shows the arrow.
  const showClear = onClear !== undefined && subTitle !== anyText;
  // `open` can be true with no body, for example when `expanded` is set on a row without children,
  // so both are needed before the section counts as open.
  const isOpen = hasBody && open;

  // The clear icon sits beside the pressable title and not inside it, so pressing it does not also
  // toggle the section. `childrenContainerStyles` comes after the closed style, so a height set
  // there would apply to a closed body as well.
  return (
    <View style={[styles.section, style]}>
      <View style={[styles.titleRow, titleContainerStyles]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title} Button`}
          accessibilityState={hasBody ? { expanded: isOpen } : undefined}
          testID={collapsableTestId(title, id)}
          onPress={handlePress}
          style={styles.titlePress}
        >
          <Text style={styles.title}>{title}</Text>
          <View style={styles.summary}>
            <Text accessibilityLabel={`${title} Text`} numberOfLines={1} style={styles.summaryText}>
              {subTitle}
            </Text>
          </View>
          {showClear ? null : <CollapsableArrow open={open} />}
        </Pressable>
        {showClear ? <Icon type="close" size="sm" id={`${title} clear`} onPress={onClear} /> : null}
      </View>
      {hasBody && drawn ? (
        <View
          style={[styles.body, !isOpen && styles.bodyClosed, childrenContainerStyles]}
          accessibilityElementsHidden={!isOpen}
          importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `bodyClosed` needs both settings: height 0 takes the space away, and the hidden overflow keeps
 * the still mounted contents from being drawn outside it.
 */
const styles = styleSheet({
  section: {
    backgroundColor: Theme.colors.primary,
    borderTopWidth: 0.25,
    borderBottomWidth: 0.25,
    borderColor: Theme.colors.accent,
  },
  titleRow: {
    height: Theme.size.sm,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing.md,
  },
  titlePress: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: 'bold', color: Theme.colors.secondary, fontSize: Theme.textSize.sm },
  summary: { flex: 1, alignItems: 'flex-end', marginLeft: Theme.spacing.xs },
  summaryText: {
    fontSize: Theme.textSize.sm,
    fontWeight: '200',
    color: Theme.colors.disabled,
    marginRight: Theme.spacing.sm,
  },
  body: { paddingHorizontal: Theme.spacing.md },
  bodyClosed: { height: 0, overflow: 'hidden' },
});
