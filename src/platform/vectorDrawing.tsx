// Vector drawing for small icons and shapes: the drawing surface and the few elements the app
// draws with. On the web the library draws plain SVG elements.
export { Circle, G, Path, Rect, Svg } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
