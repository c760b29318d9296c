import { View } from '../primitives/View';
import { ErrorCard, type ErrorCardProps } from './ErrorCard';

/** The error card alone on a white page, for features that are unavailable or have failed. */
export function ErrorScreen(props: ErrorCardProps) {
  return (
    <View flex backgroundColor="hues.white" alignItems="center" justifyContent="center">
      <ErrorCard {...props} />
    </View>
  );
}
