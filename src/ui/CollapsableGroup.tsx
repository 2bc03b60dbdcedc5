import React, { useState } from 'react';

type SectionProps = { isActive?: boolean; onPress?: () => void };

type CollapsableGroupProps = {
  /** Position of the section that starts as the active one. */
  initialExpandedIndex?: number;
  children?: React.ReactNode;
};

/**
 * Keeps one section active at a time: the last one pressed. Positions count the
 * children as written, so a section a screen leaves out still holds its place.
 */
export function CollapsableGroup({
  initialExpandedIndex,
  children,
}: CollapsableGroupProps): React.JSX.Element {
  const [activeIndex, setActiveIndex] = useState(initialExpandedIndex);
  const sections = React.Children.map(children, (child, index) => {
    if (!React.isValidElement<SectionProps>(child)) return null;
    const ownPress = child.props.onPress;
    return React.cloneElement(child, {
      isActive: index === activeIndex,
      onPress: () => {
        ownPress?.();
        setActiveIndex(index);
      },
    });
  });
  return <>{sections}</>;
}
