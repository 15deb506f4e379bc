/*
 * Opens the News tab, reads an article and checks what follows from it. The first test saves an
 * article on its own page and finds it again by title under the saved tab. The second counts the
 * requests for the first page of news, then opens the full story in a new browser page.
 */
import { expect, reachHome, test } from './fixtures';

test('news: the day’s articles, an article saved from its page shows under saved news', async ({ app }) => {
  await reachHome(app);
  await app.getByRole('tab', { name: /News/ }).click();
  const news = app.getByTestId('news-screen');
  await expect(news).toBeVisible();
  await expect(news.getByTestId('news-headline-card')).toBeVisible();

  const first = news.getByTestId('news-row').first();
  // The title is the row's first line; it identifies the article on its page and again in the
  // saved list.
  const title = (await first.innerText()).split('\n')[0]!.trim();
  await first.click();
  const article = app.getByTestId('news-details-screen');
  await expect(article).toBeVisible();
  await expect(article.getByText(title).first()).toBeVisible();
  await article.getByTestId('news-details-save').click();
  await expect(article.getByTestId('news-details-save-fill')).toBeVisible();
  await article.getByTestId('page-header-back').click();

  await news.getByTestId('news-tab-saved').click();
  await expect(news.getByTestId('news-saved-list').getByText(title).first()).toBeVisible();
});

test("the first open of News asks for its first page once; an article's full story opens the back-end's own page", async ({
  app,
  dev,
}) => {
  // Collected from before the app starts, so an early or repeated request for page 1 counts too.
  // Other pages of the list are let through uncounted.
  const firstPages: string[] = [];
  app.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/news' && url.searchParams.get('page') === '1') firstPages.push(request.url());
  });
  await reachHome(app);
  await app.getByRole('tab', { name: /News/ }).click();
  const news = app.getByTestId('news-screen');
  await expect(news.getByTestId('news-headline-card')).toBeVisible();
  await expect(news.getByTestId('news-row').first()).toBeVisible();
  expect(firstPages).toHaveLength(1);

  await news.getByTestId('news-headline-card').click();
  const article = app.getByTestId('news-details-screen');
  await expect(article.getByTestId('news-read-complete')).toBeVisible();
  // The wait is set up before the click; a page that opened sooner would otherwise be missed.
  const opened = app.context().waitForEvent('page');
  await article.getByTestId('news-read-complete').click();
  const story = await opened;
  await story.waitForLoadState();
  expect(story.url().startsWith(`${dev.url}site/news/`)).toBe(true);
  await expect(story.locator('body')).not.toBeEmpty();
  await story.close();
});
