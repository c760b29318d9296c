import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';

export interface CategoryScreenProps {
  categoryName?: string;
}

/** Stands in until the screen is built. */
export function CategoryScreen(props: CategoryScreenProps) {
  return <PlaceholderScreen name="CategoryScreen" values={props} />;
}
