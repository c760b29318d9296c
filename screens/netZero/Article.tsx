import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';

export interface ArticleProps {
  articleTitle?: string;
}

/** Stands in until the screen is built. */
export function Article(props: ArticleProps) {
  return <PlaceholderScreen name="Article" values={props} />;
}
