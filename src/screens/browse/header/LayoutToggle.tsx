/*
 * Draws one icon button that reports the layout to change to and leaves storing it to the caller.
 */
import React from 'react';
import { View } from 'react-native';

import { Icon, Theme } from '@/ui';

interface LayoutToggleProps {
  layout: 'grid' | 'list';
  loading: boolean;
  onToggle: (next: 'grid' | 'list') => void;
  onLayout?: () => void;
  /**
   * Lands on the outer box with `onLayout`; `collapsable={false}` there keeps a native view that
   * can be measured.
   */
  ref?: React.Ref<View>;
}

/** The switch between the mosaic and the list, shown as the layout it leads to. */
export function LayoutToggle({ layout, loading, onToggle, onLayout, ref }: LayoutToggleProps) {
  // In 'list' this gives 'grid', so the icon is 'feed' and the label 'Grid Layout'.
  const next = layout === 'list' ? 'grid' : 'list';
  return (
    <View ref={ref} onLayout={onLayout} collapsable={false} testID="search.layoutToggle.box">
      <Icon
        type={next === 'grid' ? 'feed' : 'sections'}
        id={next === 'grid' ? 'Grid Layout' : 'List Layout'}
        size="md"
        fill={loading ? Theme.colors.disabled : Theme.colors.accent}
        disabled={loading}
        accessibilityState={{ disabled: loading }}
        testID="search.layoutToggle"
        onPress={() => onToggle(next)}
      />
    </View>
  );
}
