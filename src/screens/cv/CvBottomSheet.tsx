// A bottom sheet over the overview: it stands at one of its snap points or is closed, moves
// when its index changes, and reports every position it takes. Without snap points it is
// as high as its content. Its handle can be dragged between the snap points and, when
// allowed, below the lowest one to close it.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { settleIndex, snapPointHeight } from './overviewRules';

/** Inputs of `CvBottomSheet`. */
export interface CvBottomSheetProps {
  /** The position asked for: -1 closed, else a snap point (the content height for a sized sheet). */
  index: number;
  /** Heights from low to high, in points or as percentages of the space the sheet covers. */
  snapPoints?: ReadonlyArray<number | string>;
  /** Called with each new position, whether the index or a drag moved the sheet (not with a first closed one). */
  onChange?: (index: number) => void;
  /** Whether the handle can be dragged. */
  draggable?: boolean;
  /** Whether a drag below the lowest point closes the sheet. */
  enablePanDownToClose?: boolean;
  /** Colour of the handle's bar and of the mark on it. */
  handleColor: string;
  indicatorColor: string;
  backgroundColor: string;
  borderColor: string;
  borderRadius: number;
  testID?: string;
  children?: ReactNode;
}

const HANDLE_HEIGHT = 24;
const MOVE_MS = 250;

function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => live && setReduced(value))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return reduced;
}

export function CvBottomSheet({
  index,
  snapPoints,
  onChange,
  draggable = false,
  enablePanDownToClose = false,
  handleColor,
  indicatorColor,
  backgroundColor,
  borderColor,
  borderRadius,
  testID,
  children,
}: CvBottomSheetProps) {
  const reducedMotion = useReducedMotion();
  const [space, setSpace] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const sized = !snapPoints || snapPoints.length === 0;
  const heights = useMemo(
    () =>
      sized
        ? contentHeight > 0
          ? [contentHeight]
          : []
        : snapPoints.map((point) => Math.min(space, snapPointHeight(point, space))),
    [sized, snapPoints, space, contentHeight],
  );
  const sheetHeight = sized ? contentHeight : Math.max(0, ...heights);
  const shownHeight = index >= 0 && heights.length > 0 ? heights[Math.min(index, heights.length - 1)] : 0;

  // How much of the sheet is visible; the sheet is moved down by the rest.
  const visible = useRef(new Animated.Value(0)).current;
  const visibleNow = useRef(0);
  // A sheet that starts closed has not moved yet: only a first open position is reported.
  const reported = useRef<number>(-1);
  const live = useRef({ onChange, heights, enablePanDownToClose });
  live.current = { onChange, heights, enablePanDownToClose };

  useEffect(() => {
    if (space === 0 || (sized && contentHeight === 0)) return;
    const report = () => {
      if (reported.current === index) return;
      reported.current = index;
      live.current.onChange?.(index);
    };
    visibleNow.current = shownHeight;
    if (reducedMotion) {
      visible.setValue(shownHeight);
      report();
      return;
    }
    const move = Animated.timing(visible, {
      toValue: shownHeight,
      duration: MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    // The position counts as taken once asked for, so a quick second order is not lost.
    report();
    return () => move.stop();
  }, [index, shownHeight, space, sized, contentHeight, reducedMotion, visible]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        // A vertical move of a point starts the drag; a sideways one first leaves it to rows that scroll.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dy) >= 1 && Math.abs(gesture.dx) <= 5,
        onPanResponderMove: (_event, gesture) => {
          const top = Math.max(0, ...live.current.heights);
          visible.setValue(Math.max(0, Math.min(top, visibleNow.current - gesture.dy)));
        },
        onPanResponderRelease: (_event, gesture) => {
          const position = visibleNow.current - gesture.dy;
          const next = settleIndex(live.current.heights, position, live.current.enablePanDownToClose);
          const target = next >= 0 ? live.current.heights[next] : 0;
          visibleNow.current = target;
          Animated.timing(visible, { toValue: target, duration: MOVE_MS, useNativeDriver: false }).start();
          if (reported.current !== next) {
            reported.current = next;
            live.current.onChange?.(next);
          }
        },
      }),
    [visible],
  );

  const onSpace = (event: LayoutChangeEvent) => setSpace(event.nativeEvent.layout.height);
  const onContent = (event: LayoutChangeEvent) => {
    if (sized) setContentHeight(Math.ceil(event.nativeEvent.layout.height));
  };
  const translateY = Animated.subtract(sheetHeight, visible);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onSpace}>
      <Animated.View
        testID={testID}
        aria-hidden={index < 0 || undefined}
        style={[
          styles.sheet,
          {
            height: sized ? undefined : sheetHeight,
            backgroundColor,
            borderColor,
            borderTopLeftRadius: borderRadius,
            borderTopRightRadius: borderRadius,
            // A sized sheet stays unseen until it knows its height, so it never flashes in place.
            opacity: sized && contentHeight === 0 ? 0 : 1,
            transform: [{ translateY }],
          },
        ]}
      >
        <View onLayout={onContent} style={sized ? undefined : styles.fill}>
          {draggable ? (
            <View {...pan.panHandlers} style={[styles.handle, { backgroundColor: handleColor }]}>
              <View style={[styles.indicator, { backgroundColor: indicatorColor }]} />
            </View>
          ) : null}
          <View style={sized ? undefined : styles.fill}>{children}</View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 0.5,
    borderBottomWidth: 0,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  handle: { height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 36, height: 4, borderRadius: 2 },
});
