import { View } from '../../primitives/View';

/** The space between two rows of the list. */
export function SpacerRow() {
  return <View height="lg" />;
}
