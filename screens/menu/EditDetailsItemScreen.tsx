import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';

export interface EditDetailsItemScreenProps {
  name?: string;
  fieldName?: string;
  type?: string;
  existingValue?: string;
}

/** Stands in until the screen is built. */
export function EditDetailsItemScreen(props: EditDetailsItemScreenProps) {
  return <PlaceholderScreen name="EditDetailsItemScreen" values={props} />;
}
