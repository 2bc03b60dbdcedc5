// The drawing elements every icon and picture is made of; the web has its own (svg.web.tsx).
export { default as Svg, Circle, G, Path, Polygon, Polyline } from 'react-native-svg';
