/*
 * Wraps a page's content in a view that fills its parent and pads its bottom edge.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PageBoxParamStyle {
  paddingBottomAndroid?: number;
  isNotXSeries?: number;
  /**
   * Other keys are accepted but have no effect on the box.
   */
  [other: string]: unknown;
}

export interface PageBoxProps {
  paramStyle?: PageBoxParamStyle;
  content: () => ReactNode;
}

export function bottomInset({
  paddingBottomAndroid,
  isNotXSeries,
}: PageBoxParamStyle = {}): number {
  // Uses || so that a 0 falls through to the next value: paddingBottomAndroid 0 with isNotXSeries
  // 20 gives 20.
  return paddingBottomAndroid || isNotXSeries || 0;
}

export function PageBox({ paramStyle, content }: PageBoxProps) {
  // Settled on the first drawing: the inset never follows later changes of paramStyle.
  const [paddingBottom] = useState(() => bottomInset(paramStyle));
  return (
    <View testID="page-box" style={[styles.page, { paddingBottom }]}>
      {content()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default PageBox;
