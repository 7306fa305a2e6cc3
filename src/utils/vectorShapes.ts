// The few vector shapes the banner and currency icons are drawn with. On phones they come from the
// vector graphics library; the web draws the same shapes as the page's own SVG (vectorShapes.web.ts).
export { Circle, Path, default as Svg } from 'react-native-svg';
