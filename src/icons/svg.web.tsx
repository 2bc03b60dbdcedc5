import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/*
 * In the browser the drawings are plain SVG elements: they need nothing of a cross-platform
 * drawing layer, and leaving it out keeps the first bundle smaller.
 */

interface SvgProps extends Omit<React.SVGProps<SVGSVGElement>, 'style'> {
  style?: StyleProp<ViewStyle>;
}

export function Svg({ style, children, ...rest }: SvgProps): React.JSX.Element {
  const css = StyleSheet.flatten(style) as React.CSSProperties | undefined;
  return (
    <svg {...rest} style={css}>
      {children}
    </svg>
  );
}

export const Circle = (props: React.SVGProps<SVGCircleElement>) => <circle {...props} />;
export const G = (props: React.SVGProps<SVGGElement>) => <g {...props} />;
export const Path = (props: React.SVGProps<SVGPathElement>) => <path {...props} />;
export const Polygon = (props: React.SVGProps<SVGPolygonElement>) => <polygon {...props} />;
export const Polyline = (props: React.SVGProps<SVGPolylineElement>) => <polyline {...props} />;
