// The help screens' own short texts: part of the start resources, unlike the articles.
export const helpTexts = {
  insightsFaqTitle: 'Insights FAQ',
  searchAllyLabel: 'Search help content',
  clearSearchAllyLabel: 'Clear search',
  noSearchResults: 'No results found',
  searchPlaceholder: 'Type to search…',
  faqBlockText: 'FAQs',
  accessibileFaqBlockText: 'Frequently asked questions',
  categoryBlockText: 'Select a category',
  moreHelpLinkText: "Don't see the question you're looking for? Head to our online website.",
  customerFeedbackText: 'Did you find this content helpful?',
  thanksText: 'Thank you for your feedback!',
  likeButtonAllyLabel: 'Rate this content as helpful',
  dislikeButtonAllyLabel: 'Rate this content as not helpful',
};
