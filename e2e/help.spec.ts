/*
 * Signs in and opens the Help tab before each journey, then reaches the same article by search or
 * through its category. The article is drawn in an iframe, so its text and vote button are found
 * through a frame locator, which looks again until they appear. Where the frame's title is read or
 * a script is run inside it, articleFrame picks the frame object itself, and the journeys first
 * wait for the article's heading. The last journey sends that frame to another page and checks
 * that the app neither moves nor records a vote.
 */
import type { Frame, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { press, pressTab, signInAsMockUser } from './signInAsMockUser';
import { expectNoSeriousA11yViolations } from './expectNoSeriousA11yViolations';

const levy = 'What is the Public Service Obligation (PSO) levy?';

test.beforeEach(async ({ page }) => {
  await signInAsMockUser(page, 'brooke');
  await pressTab(page, 'Help');
  await expect(page.getByRole('heading', { name: 'Help', exact: true })).toBeVisible();
});

test('help search answers from the third character and opens the article found', async ({
  page,
}) => {
  const search = page.getByRole('textbox', { name: 'Type to search…' });
  const result = page.getByRole('button', { name: levy });
  await expectNoSeriousA11yViolations(page, 'help');
  // Two characters must give no result. The next call types on after them, so the field then holds
  // "levy", four characters, and the article is listed.
  await search.pressSequentially('le');
  await expect(result).toHaveCount(0);
  await search.pressSequentially('vy');
  await expect(result).toHaveCount(1);
  await expectNoSeriousA11yViolations(page, 'help search results');

  // Unlike pressSequentially, fill replaces what the field holds, so the search is for "zzzq"
  // alone.
  await search.fill('zzzq');
  await expect(page.getByText('No results found')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'help search, no results');
  await search.fill('levy');
  await press(result);

  await expect(page).toHaveURL(/\/help\/article\?/);
  const article = page.frameLocator('iframe');
  await expect(article.getByRole('heading', { name: levy })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'help article from search');
});

test('a category lists its questions; an article takes a vote', async ({ page }) => {
  await press(page.getByRole('button', { name: 'Billing', exact: true }));
  await expect(page).toHaveURL(/\/help\/Billing$/);
  await expect(page.getByRole('heading', { name: 'Select a billing issue' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'When is my bill due?' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'help category');
  await press(page.getByRole('button', { name: levy }));

  const article = page.frameLocator('iframe');
  await expect(article.getByRole('heading', { name: levy })).toBeVisible();
  await expect(article.getByRole('heading', { name: 'The PSO levy' })).toBeVisible();
  await expect(article.getByText('Did you find this content helpful?')).toBeVisible();
  // The title is read once, without retrying, so the heading checks above must have waited for the
  // framed page first.
  expect(await articleFrame(page).title()).toBe(levy);
  await expectNoSeriousA11yViolations(page, 'help article');
  await press(article.getByRole('button', { name: 'Rate this content as helpful' }));
  await expect(article.getByText('Thank you for your feedback!')).toBeVisible();
  await expect(article.getByText('Did you find this content helpful?')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'help article, voted');

  await press(page.getByRole('link', { name: 'Billing, back' }));
  await expect(page).toHaveURL(/\/help\/Billing$/);
});

/** The framed page of the article shown. */
function articleFrame(page: Page): Frame {
  // Takes the first frame that is not the main one, which presumes a single iframe on the page. It
  // does not wait: called before the iframe is attached, it throws.
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  if (!frame) throw new Error('no framed page');
  return frame;
}

// Another site's page, which tries every way a page could talk to the app: posts to the app's
// window, and a channel of its own, asking for the insights tab and a vote.
const STRANGER = 'https://stranger.example/page';
/**
 * Hands port2 to the app's window and keeps port1, then sends both texts by both ways, at once and
 * again every 100 ms, so an app that starts listening late still gets them. The '*' target
 * delivers the posts whatever the app's origin is.
 */
const strangerPage = `<!DOCTYPE html><html><head><title>Elsewhere</title></head><body>
<p>Another site</p>
<script>
  var channel = new MessageChannel();
  parent.postMessage({ kelvaraFrame: 'open' }, '*', [channel.port2]);
  var say = function () {
    ['insights', 'like'].forEach(function (text) {
      parent.postMessage({ kelvaraFrame: 'message', data: text }, '*');
      channel.port1.postMessage({ kelvaraFrame: 'message', data: text });
    });
  };
  say();
  setInterval(say, 100);
</script></body></html>`;

test("a page moved by a script to another site is not obeyed, and the article's page comes back", async ({
  page,
}) => {
  let strangerLoads = 0;
  // Set up before the frame is moved, so the request is answered here without the network, and the
  // counter shows that the page was really asked for.
  await page.route(STRANGER, (route) => {
    strangerLoads += 1;
    return route.fulfill({ contentType: 'text/html', body: strangerPage });
  });
  await press(page.getByRole('button', { name: 'Billing', exact: true }));
  await press(page.getByRole('button', { name: levy }));
  const article = page.frameLocator('iframe');
  await expect(article.getByRole('heading', { name: levy })).toBeVisible();

  // A script of the article's page moves its frame away.
  await articleFrame(page).evaluate((address) => {
    window.location.href = address;
  }, STRANGER);
  // Without this wait the heading check below could pass on the article that was there before the
  // move.
  await expect.poll(() => strangerLoads).toBe(1);
  // The frame shows the article again, with its vote, and the app stayed where it was.
  await expect(article.getByRole('heading', { name: levy })).toBeVisible();
  await expect(article.getByText('Did you find this content helpful?')).toBeVisible();
  // The address check passes as soon as it matches, so a second is left first for a late reaction
  // to the posts to show.
  await page.waitForTimeout(1000);
  await expect(page).toHaveURL(/\/help\/article\?/);

  // No vote was taken: opened again, the article still asks for one.
  await press(page.getByRole('link', { name: 'Billing, back' }));
  await press(page.getByRole('button', { name: levy }));
  await expect(article.getByText('Did you find this content helpful?')).toBeVisible();
  await expect(article.getByRole('button', { name: 'Rate this content as helpful' })).toBeVisible();
});
