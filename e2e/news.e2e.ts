import { expect, reachHome, test } from './fixtures';

test('news: the day’s articles, an article saved from its page shows under saved news', async ({ app }) => {
  await reachHome(app);
  await app.getByRole('tab', { name: /News/ }).click();
  const news = app.getByTestId('news-screen');
  await expect(news).toBeVisible();
  await expect(news.getByTestId('news-headline-card')).toBeVisible();

  const first = news.getByTestId('news-row').first();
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
