import { expect, test } from '@playwright/test';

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
  await search.pressSequentially('le');
  await expect(result).toHaveCount(0);
  await search.pressSequentially('vy');
  await expect(result).toHaveCount(1);
  await expectNoSeriousA11yViolations(page, 'help search results');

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
  await expectNoSeriousA11yViolations(page, 'help article');
  await press(article.getByRole('button', { name: 'Rate this content as helpful' }));
  await expect(article.getByText('Thank you for your feedback!')).toBeVisible();
  await expect(article.getByText('Did you find this content helpful?')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'help article, voted');

  await press(page.getByRole('link', { name: 'Billing, back' }));
  await expect(page).toHaveURL(/\/help\/Billing$/);
});
