// A reader with a session stored who opens the page at a fact check or a news story sees that
// article first, and the app asks for its screen's code only once its first script has come
// and run (app/screenRegistry.ts): the two would come one after the other. The exported page
// asks for that code itself, beside the first script, with a preload the app's own request
// then takes (a script of the page's origin, as the bundler's runtime adds it). It runs none
// of it: the app still runs the code when it opens the article. A guess wrong either way costs
// only time: the app decides what it shows, and the idle prefetch fetches this code anyway.
//
//   npx tsx scripts/web/articleCode.ts [dist]

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FACT_CHECK_PATH, NEWS_PATH } from '../../core/articlePaths';
import { SESSION_TOKEN_KEY } from '../../platform/storage/types';

/** The chunk the article screen is fetched in. */
export const ARTICLE_CHUNK = /^ArticleScreen-[0-9a-f]{32}\.js$/;

/** Where the page's own scripts are served from, as its first script is named. */
const PAGE_SCRIPT = /<script src="([^"]*\/)index-[0-9a-f]{32}\.js"/;

/** The page's script that asks for the chunk at `href` when the page opens at an article. */
export function articleCodeScript(href: string): string {
  const json = JSON.stringify;
  return `
    <script>
      (function () {
        try {
          var path = location.pathname + location.search;
          if (!localStorage.getItem(${json(SESSION_TOKEN_KEY)})) return;
          if (!(${FACT_CHECK_PATH.toString()}.test(path) || ${NEWS_PATH.toString()}.test(path))) return;
          var link = document.createElement('link');
          link.rel = 'preload';
          link.as = 'script';
          link.href = ${json(href)};
          document.head.appendChild(link);
        } catch (error) {
          // No storage to read: the app asks for the code itself, later.
        }
      })();
    </script>
`;
}

/** The exported page with that script in its head; throws when the page or chunk is not as expected. */
export function askForArticleCodeEarly(distDir: string): string {
  const pagePath = join(distDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const folder = PAGE_SCRIPT.exec(page)?.[1];
  if (folder === undefined) throw new Error(`${pagePath} names no first script`);
  if (!page.includes('</head>')) throw new Error(`${pagePath} has no </head>`);
  const scripts = join(distDir, ...folder.split('/'));
  const chunks = readdirSync(scripts).filter((name) => ARTICLE_CHUNK.test(name));
  if (chunks.length !== 1)
    throw new Error(`expected one article screen chunk in ${scripts}, found ${chunks.length}`);
  const filled = page.replace('</head>', `${articleCodeScript(folder + chunks[0])}  </head>`);
  writeFileSync(pagePath, filled);
  return filled;
}

if (require.main === module) {
  askForArticleCodeEarly(process.argv[2] ?? 'dist');
}
