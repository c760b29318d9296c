/** A message that a script in the page posted; `data` is the posted text. */
export interface PageMessageEvent {
  nativeEvent: { data: string };
}

export interface HTMLRendererProps {
  /** The page body, placed unchanged: the content is the app's own. */
  html: string;
  /** Relative addresses in the content resolve against it. */
  baseUrl?: string;
  /** Stylesheet text placed after every generated rule. */
  cssOverrides?: string;
  /** Receives every address the page may not load itself; without it the system opens it. */
  onLinkPress?: (url: string) => void;
  onMessage?: (event: PageMessageEvent) => void;
  /** Run in the page once it has loaded. */
  injectedScript?: string;
  /** Covers the page with a spinner until its first load has ended. */
  displayLoading?: boolean;
  /** The page's spoken name: a browser's frame needs one. */
  title?: string;
}
