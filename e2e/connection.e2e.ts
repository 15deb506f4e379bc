/*
 * Makes loads fail in two ways, by taking the whole browser context offline and by aborting one
 * kind of request, and then checks that the app asks again without a tap.
 */
import { aMatch, expect, failureIn, openMatch, reachHome, test } from './fixtures';

// What failed while the device was offline loads again by itself once it is back online.

test('a match tab whose load failed offline loads by itself when the connection is back', async ({ app, dev }) => {
  const match = await aMatch(dev, 'status=live&sport_id=sr:sport:1&round_type=group');
  const centre = await openMatch(app, match);
  // The match is opened first, so only the load of the tab tapped next meets the lost connection.
  await app.context().setOffline(true);
  await centre.getByTestId('match-tab-head2head').click();
  const page = centre.getByTestId('match-tab-page-head2head');
  await expect(failureIn(page).text).toBeVisible();

  await app.context().setOffline(false);
  await expect(page.getByTestId('head2head-matches')).toBeVisible();
  await expect(failureIn(page).text).toHaveCount(0);
});

test('a news cover that failed offline is asked for again when the connection is back', async ({ app }) => {
  const covers: string[] = [];
  // The route's handler reads this flag at each request, so clearing it later lets covers through
  // without registering the route again.
  let failing = true;
  await app.route(
    (url) => url.pathname.startsWith('/storage/news/'),
    (route) => {
      covers.push(route.request().url());
      return failing ? route.abort('internetdisconnected') : route.continue();
    },
  );
  await reachHome(app);
  await app.getByRole('tab', { name: /News/ }).click();
  await expect(app.getByTestId('news-screen').getByTestId('news-headline-card')).toBeVisible();
  await expect.poll(() => covers.length).toBeGreaterThan(0);
  const headline = covers[0]!;

  failing = false;
  // The covers failed through the route while the browser was online, so going offline and back is
  // what gives the app its change of connection.
  await app.context().setOffline(true);
  await app.context().setOffline(false);
  // The failed request already counts as one, so a second entry with the same address proves the
  // retry.
  await expect.poll(() => covers.filter((url) => url === headline).length).toBeGreaterThan(1);
});
