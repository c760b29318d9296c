export interface WidgetPageViewProps {
  page: string;
  baseUrl: string;
  onMessage: (data: string) => void;
  /** The page could not be loaded, or answered with an HTTP error. */
  onLoadFailed: () => void;
  onLoading: () => void;
}
