import { expect, test } from './fixtures';
import { pressTab, signInAsMockUser } from './signInAsMockUser';
import { expectNoSeriousA11yViolations } from './expectNoSeriousA11yViolations';

test('the net-zero hub shows its tips and opens an article with its vote', async ({ page }) => {
  // The web build's analytics writes each event to the console.
  const ratings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('event NZHArticleRating')) ratings.push(message.text());
  });
  await signInAsMockUser(page, 'brooke');
  // Brooke has one account group, which the partner choice takes by itself.
  await expect(page).toHaveURL(/\/dashboard/, { timeout: 15_000 });

  // Mock builds have the hub's flag on, so its tab shows.
  await pressTab(page, 'Net Zero Hub');
  await expect(page).toHaveURL(/\/netZero$/);

  await expect(page.getByText('A brighter, cleaner')).toBeVisible();
  await expect(page.getByText('Did you know?')).toBeVisible();
  await expect(
    page.getByLabel(/^Slide 1 of 4 LED lightbulbs are 85% more energy-efficient/),
  ).toBeVisible();
  await page.getByRole('button', { name: 'View slide 3' }).click();
  await expect(
    page.getByText("Devices on standby can make up to 7% of a home's electricity usage."),
  ).toBeInViewport();
  await expectNoSeriousA11yViolations(page, 'net-zero hub');
  await page.screenshot({ path: test.info().outputPath('hub.png') });

  await page.getByText('Energy upgrade grants').click();
  await expect(page).toHaveURL(/\/netZero\/Energy%20upgrade%20grants$/);
  const article = page.frameLocator('iframe');
  await expect(
    article.getByRole('heading', { name: 'Grants for your home energy upgrade' }),
  ).toBeVisible();
  await expect(article.getByText('Did you find this content helpful?')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'net-zero article');
  // The press goes to the button itself: a pointer press at its place on the framed page is
  // now and then lost in this browser, and the journey is about the page's answer to a vote.
  await article
    .getByRole('button', { name: 'Rate this content as helpful' })
    .dispatchEvent('click');
  await expect(article.getByText('Thank you for your feedback!')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'net-zero article, voted');
  await page.screenshot({ path: test.info().outputPath('article.png') });
  expect(ratings).toHaveLength(1);

  // Opened again in the same run, the article offers only the thanks.
  await page.goBack();
  await expect(page).toHaveURL(/\/netZero$/);
  await page.getByText('Energy upgrade grants').click();
  await expect(article.getByText('Thank you for your feedback!')).toBeVisible();
  await expect(article.getByRole('button', { name: 'Rate this content as helpful' })).toHaveCount(
    0,
  );
  expect(ratings).toHaveLength(1);
});
