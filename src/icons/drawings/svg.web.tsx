import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/*
 * In the browser the drawings are plain SVG elements: they need nothing of a cross-platform
 * drawing layer, and leaving it out keeps the first bundle smaller.
 */

interface SvgProps extends Omit<React.SVGProps<SVGSVGElement>, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** As on phones: false keeps a decorative picture away from screen readers. */
  accessible?: boolean;
}

export function Svg({ style, accessible, children, ...rest }: SvgProps): React.JSX.Element {
  const css = StyleSheet.flatten(style) as React.CSSProperties | undefined;
  // `accessible` means nothing to the DOM; its browser form is aria-hidden.
  const hidden = accessible === false ? true : undefined;
  return (
    <svg aria-hidden={hidden} {...rest} style={css}>
      {children}
    </svg>
  );
}

export const Circle = (props: React.SVGProps<SVGCircleElement>) => <circle {...props} />;
export const G = (props: React.SVGProps<SVGGElement>) => <g {...props} />;
export const Path = (props: React.SVGProps<SVGPathElement>) => <path {...props} />;
export const Polygon = (props: React.SVGProps<SVGPolygonElement>) => <polygon {...props} />;
export const Polyline = (props: React.SVGProps<SVGPolylineElement>) => <polyline {...props} />;
