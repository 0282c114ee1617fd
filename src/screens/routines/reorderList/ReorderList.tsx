import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampOffset, getDropIndex, getShift, moveItem } from './moveRule';

export type ReorderRenderInfo<T> = {
  item: T;
  /** The row's place in the list as last drawn. */
  getIndex: () => number | undefined;
  /** Picks the row up; call it from a long press, while the finger is still down. */
  drag: () => void;
  /** Whether this is the row being dragged. */
  isActive: boolean;
};

export type ReorderDragEnd<T> = { data: T[]; from: number; to: number };

export type ReorderListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: ReorderRenderInfo<T>) => ReactNode;
  /** Every drop, also one at the starting place, with the whole list in its new order. */
  onDragEnd: (result: ReorderDragEnd<T>) => void;
  /** A row's height plus the gap to the next one: every row must take exactly this much room. */
  itemPitch: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type DragState = {
  /** The row picked up. Kept after the drop, so the rows stay put until the new order is drawn. */
  index: SharedValue<number>;
  /** The draw the drag began in: rows of a later draw (after the drop) ignore it. */
  generation: SharedValue<number>;
  /** Whether the picked row's gesture may still move and drop it. */
  armed: SharedValue<boolean>;
  offset: SharedValue<number>;
  hover: SharedValue<number>;
};

const SHIFT_MS = 150;

/**
 * A short vertical list whose rows can be dragged into a new order. Each row follows the finger
 * through its own pan gesture, which only takes over once `drag` has picked the row up, so taps
 * and scrolling keep working. The list keeps no order of its own: it reports the drop, and the
 * rows are drawn again, in their new places, from the data it is given next.
 */
export function ReorderList<T>({ data, keyExtractor, renderItem, onDragEnd, itemPitch, style, contentContainerStyle, testID }: ReorderListProps<T>) {
  const index = useSharedValue(-1);
  const generation = useSharedValue(-1);
  const armed = useSharedValue(false);
  const offset = useSharedValue(0);
  const hover = useSharedValue(-1);
  const drag = useMemo<DragState>(() => ({ index, generation, armed, offset, hover }), [index, generation, armed, offset, hover]);

  const [activeKey, setActiveKey] = useState<string | null>(null);
  // Every drop draws the rows anew, so none keeps the moved place of the drag that ended.
  const [draw, setDraw] = useState(0);

  const drop = (from: number, dragOffset: number) => {
    const to = getDropIndex(from, dragOffset, itemPitch, data.length);
    setActiveKey(null);
    setDraw((n) => n + 1);
    onDragEnd({ data: moveItem(data, from, to), from, to });
  };
  // The gesture calls back long after it was made: hand it the latest list, never a stale one.
  const dropRef = useRef(drop);
  useLayoutEffect(() => {
    dropRef.current = drop;
  });
  const onDrop = useCallback((from: number, dragOffset: number) => dropRef.current(from, dragOffset), []);

  const count = data.length;
  return (
    <ScrollView testID={testID} style={[styles.list, style]} contentContainerStyle={contentContainerStyle} scrollEnabled={activeKey === null}>
      {data.map((item, at) => {
        const key = keyExtractor(item);
        const isActive = activeKey === key;
        const pickUp = () => {
          index.set(at);
          offset.set(0);
          hover.set(at);
          generation.set(draw);
          armed.set(true);
          setActiveKey(key);
        };
        return (
          <ReorderRow
            key={`${key}:${draw}`}
            rowKey={key}
            index={at}
            count={count}
            pitch={itemPitch}
            draw={draw}
            drag={drag}
            onDrop={onDrop}
            isActive={isActive}
          >
            {renderItem({ item, getIndex: () => at, drag: pickUp, isActive })}
          </ReorderRow>
        );
      })}
    </ScrollView>
  );
}

type ReorderRowProps = {
  rowKey: string;
  index: number;
  count: number;
  pitch: number;
  draw: number;
  drag: DragState;
  onDrop: (from: number, offset: number) => void;
  isActive: boolean;
  children: ReactNode;
};

function ReorderRow({ rowKey, index, count, pitch, draw, drag, onDrop, isActive, children }: ReorderRowProps) {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`reorder-pan-${rowKey}`)
        // Waits for the long press: until then the touch belongs to the row and the scroll view.
        .manualActivation(true)
        .onTouchesMove((_event, manager) => {
          'worklet';
          if (drag.armed.get() && drag.index.get() === index) manager.activate();
        })
        .onUpdate((event) => {
          'worklet';
          if (!drag.armed.get() || drag.index.get() !== index) return;
          const moved = clampOffset(event.translationY, index, count, pitch);
          drag.offset.set(moved);
          drag.hover.set(getDropIndex(index, moved, pitch, count));
        })
        // Also when the finger lifts without moving after the long press: that is a drop in place.
        .onFinalize(() => {
          'worklet';
          if (!drag.armed.get() || drag.index.get() !== index) return;
          drag.armed.set(false);
          scheduleOnRN(onDrop, index, drag.offset.get());
        }),
    [rowKey, index, count, pitch, drag, onDrop],
  );

  const moved = useAnimatedStyle(() => {
    const from = drag.index.get();
    if (drag.generation.get() !== draw || from < 0) return { transform: [{ translateY: 0 }] };
    if (from === index) return { transform: [{ translateY: drag.offset.get() }] };
    return { transform: [{ translateY: withTiming(getShift(index, from, drag.hover.get(), pitch), { duration: SHIFT_MS }) }] };
  });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID={`reorder-row-${rowKey}`} style={[isActive && styles.lifted, moved]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  // Drawn over the rows it passes.
  lifted: { zIndex: 1 },
});
