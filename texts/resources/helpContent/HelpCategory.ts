export type HelpQuestion = {
  id?: string;
  /** The question; unique across all categories, it identifies the answer everywhere. */
  heading: string;
  isFeatured: boolean;
  /** Rank among featured questions and search results; lower comes first. */
  faqPriority?: number;
  /** The answer as an HTML fragment. */
  content: string;
};

export type HelpCategory = {
  title: string;
  blockText: string;
  icon: string;
  questions: HelpQuestion[];
};
