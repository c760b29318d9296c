/** What the voting card's thumbs post: the only texts of an article's page that are votes. */
const articleVotes: readonly string[] = ['like', 'dislike'];

export function isArticleVote(text: string): boolean {
  return articleVotes.includes(text);
}
