import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';

// The band a block must reach into to count as seen, from each edge of the window.
const MARGIN = 200;
const windowSize = Dimensions.get('window');

export interface InViewHandle {
  check: () => void;
}

export interface InViewProps {
  onChange: (visible: boolean) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

export function isInBand(x: number, y: number, width: number, height: number, window: { width: number; height: number } = windowSize): boolean {
  return y + height >= MARGIN && y <= window.height - MARGIN && x + width > 0 && x + width <= window.width;
}

/** A container that can tell, when asked, whether it now stands in the visible band of the window. */
export const InView = forwardRef<InViewHandle, InViewProps>(function InView({ onChange, onLayout, children }, ref) {
  const view = useRef<View>(null);
  const last = useRef<boolean | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      check() {
        view.current?.measureInWindow((x, y, width, height) => {
          const visible = isInBand(x, y, width, height);
          if (visible === last.current) return;
          last.current = visible;
          onChange(visible);
        });
      },
    }),
    [onChange],
  );
  return (
    <View ref={view} onLayout={onLayout} collapsable={false}>
      {children}
    </View>
  );
});
