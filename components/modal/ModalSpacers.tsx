import { Pressable } from '../primitives/Pressable';
import { View } from '../primitives/View';

/** The free space above the modal's content, at least. */
export const MODAL_TOP_GAP = 32;

interface SpacerProps {
  allowDismiss: boolean;
  onCloseRequest: () => void;
}

/** The free area above the content: a dismiss button when dismissal is allowed. */
export function TopSpacer({ allowDismiss, onCloseRequest }: SpacerProps) {
  const style = { flex: 1, marginTop: MODAL_TOP_GAP };
  if (!allowDismiss) return <View style={style} />;
  return (
    <Pressable
      noFeedback
      style={style}
      accessibilityLabel="close modal"
      accessibilityHint="closes the modal and returns to the previous screen"
      onPress={onCloseRequest}
      onAccessibilityEscape={onCloseRequest}
    />
  );
}

/** The area below the content, as high as the undimmed bottom margin. */
export function BottomSpacer({
  allowDismiss,
  onCloseRequest,
  height,
}: SpacerProps & { height: number }) {
  const style = { height };
  if (!allowDismiss) return <View style={style} />;
  return (
    <Pressable noFeedback style={style} accessibilityLabel="close modal" onPress={onCloseRequest} />
  );
}
