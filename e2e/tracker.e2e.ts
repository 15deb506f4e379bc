/*
 * Opens the tracker widget for a live match, publishes a goal through the development server and
 * checks that the page follows without a reload. The simulation is paused during the test, so that
 * its own events do not replace the published one.
 */
import { expect, test } from './fixtures';

interface DevMatch {
  id: string;
  home_team_id: string;
  away_team_id: string;
}

test.describe('live match tracker', () => {
  test.beforeEach(async ({ dev }) => {
    await dev.post('/__dev/simulation/pause');
  });
  test.afterEach(async ({ dev }) => {
    await dev.post('/__dev/simulation/resume');
  });

  test('follows a published goal: the score, the minute and the goal at the end the side attacks', async ({
    app,
    dev,
  }) => {
    const { data } = await dev.get<{ data: DevMatch[] }>(
      '/__dev/matches?status=live&sport_id=sr:sport:1&round_type=group&limit=20',
    );
    const match = data[0]!;
    expect(match, 'a live soccer match').toBeDefined();
    await app.goto(new URL(`widgets/lmt_brevanto/en/${match.id}`, dev.url).toString());
    const pitch = app.locator(`.pitch[data-match-id="${match.id}"]`);
    await expect(pitch).toBeVisible();
    // Accepts a minute such as `88'`, added time such as `45+2'`, or a break.
    await expect(app.locator('#minute')).toHaveText(/^(\d+(\+\d+)?'|HT|Break)$/);

    await dev.post(`/__dev/matches/${match.id}`, { home_score: 7, away_score: 1 });
    await dev.post(`/__dev/matches/${match.id}/timeline`, {
      type: 'score_change',
      team_id: match.away_team_id,
      match_time: 88,
      home_score: 7,
      away_score: 1,
    });

    await expect(app.locator('#hs')).toHaveText('7');
    await expect(app.locator('#as')).toHaveText('1');
    const event = app.locator('#event');
    await expect(event).toHaveText("88' Goal");
    await expect(event).toHaveAttribute('data-side', 'away');
    // The away side attacks the left goal: the goal and the ball move next to it.
    const pitchBox = (await pitch.boundingBox())!;
    // Gives the element's centre as a share of the pitch's width. With the pitch at x 100 and 400
    // wide, a ball at 130 and 20 wide gives (130 + 10 - 100) / 400 = 0.1, which is under the
    // limit.
    const across = async (selector: string): Promise<number> => {
      const spot = (await app.locator(selector).boundingBox())!;
      return (spot.x + spot.width / 2 - pitchBox.x) / pitchBox.width;
    };
    // Polling measures again until the element has arrived at its new place.
    await expect.poll(() => across('#ball')).toBeLessThan(0.15);
    await expect.poll(() => across('#event')).toBeLessThan(0.15);
  });
});
