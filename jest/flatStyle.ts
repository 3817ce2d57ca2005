import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** The style a view ends up with, its style list laid together. */
export const flatStyle = (style: unknown): AnyStyle =>
  (StyleSheet.flatten(style as AnyStyle) as AnyStyle | undefined) ?? {};
