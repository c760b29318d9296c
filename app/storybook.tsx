/*
 * Serves `/storybook` by rendering the catalogue's Storybook page without props.
 */
import { StorybookPage } from '@/screens/catalogue/StorybookPage';

export default function StorybookRoute() {
  return <StorybookPage />;
}
