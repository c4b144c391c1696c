// Stands in for React Native Web's own rule (metro.config.js swaps it in for the web build): text sizes become rem,
// so text follows the browser's text-size setting as a device's follows its font scale. At the default 16 px they
// draw exactly as px did. Every other length stays in px.
import normalizeColor from 'react-native-web/dist/exports/StyleSheet/compiler/normalizeColor';
import unitlessNumbers from 'react-native-web/dist/exports/StyleSheet/compiler/unitlessNumbers';

const colorProps = {
  backgroundColor: true,
  borderColor: true,
  borderTopColor: true,
  borderRightColor: true,
  borderBottomColor: true,
  borderLeftColor: true,
  color: true,
  shadowColor: true,
  textDecorationColor: true,
  textShadowColor: true,
};

const TEXT_LENGTHS = { fontSize: true, lineHeight: true };
const ROOT_PX = 16;

export default function normalizeValueWithProperty(value, property) {
  if (typeof value === 'number' && property != null && TEXT_LENGTHS[property]) {
    return `${Number((value / ROOT_PX).toFixed(4))}rem`;
  }
  if ((property == null || !unitlessNumbers[property]) && typeof value === 'number') return `${value}px`;
  if (property != null && colorProps[property]) return normalizeColor(value);
  return value;
}
