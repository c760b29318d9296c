import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';

import { View } from '../primitives/View';

export interface DragHandleProps {
  gesture: PanGesture;
}

/** The grey bar at the top of a dismissable sheet, pulled down to dismiss it. */
export function DragHandle({ gesture }: DragHandleProps) {
  return (
    <GestureDetector gesture={gesture}>
      <View
        testId="action-sheet-drag-handle"
        height="lg"
        backgroundColor="hues.kelvGrey"
        alignItems="center"
        justifyContent="flex-end"
      >
        <View
          backgroundColor="hues.kelvMidGrey"
          style={{ width: 75, height: 9, borderRadius: 10 }}
        />
      </View>
    </GestureDetector>
  );
}
