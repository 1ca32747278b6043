/*
 * Gives a page its full-width background and lets the caller choose between a scroll view and a
 * plain view. Both take the same children and the same style, placed after the page defaults so
 * that the caller's values win.
 */
import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from './theme/Colors';

export interface ContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Has an effect only while `scroll` is true: the plain view gets neither this ref nor
   * `onScroll`.
   */
  scrollViewRef?: Ref<ScrollView>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scroll?: boolean;
}

/** The page body, scrolling unless told otherwise. */
export function Container({ children, style, scrollViewRef, onScroll, scroll = true }: ContainerProps) {
  if (!scroll) return <View style={[styles.page, style]}>{children}</View>;
  return (
    <ScrollView
      ref={scrollViewRef}
      style={[styles.page, style]}
      onScroll={onScroll}
      scrollEventThrottle={32}
      automaticallyAdjustContentInsets={false}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: Colors.ROOT_BACKGROUND },
});
