// Word matching over the fixture articles, shared by the hosted search page and the assistant.
import { articles, type FixtureArticle } from './fixtures/articles';

function words(text: string): string[] {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[^a-z0-9]+/)
    .filter((w) => w.length > 2);
}

function plain(html: string): string {
  return html.replace(/<[^>]*>/g, ' ');
}

/** Articles that mention any word of the query, best match first. */
export function searchArticles(query: string): FixtureArticle[] {
  const wanted = new Set(words(query));
  if (wanted.size === 0) return [];
  const scored = articles.map((article) => {
    const weigh = (text: string, weight: number) =>
      words(text).filter((w) => wanted.has(w)).length * weight;
    const score =
      weigh(article.title, 5) +
      weigh(article.tags.map((t) => t.name).join(' '), 3) +
      weigh(`${article.deck} ${article.fact_check_info?.claim ?? ''}`, 2) +
      weigh(plain(article.content), 1);
    return { article, score };
  });
  return scored
    .filter((s) => s.score > 0)
    .sort((a, b) => b.score - a.score)
    .map((s) => s.article);
}
