/*
 * Signs in, walks by keyboard to the contact email form, focuses its text field and compares the
 * computed outlines of the input and of the bordered box around it.
 */
import { expect, test } from './fixtures';

import { signInAsMockUser } from './signInAsMockUser';

test('a focused field is ringed along its rounded box, not by a square round its input', async ({
  page,
}) => {
  await signInAsMockUser(page, 'brooke');
  await expect(page).toHaveURL(/\/dashboard$/, { timeout: 15_000 });
  // Keyboard presses: quick clicks would count towards the developer menu's four taps.
  await page.getByRole('button', { name: 'Open menu' }).press('Enter');
  await page.getByRole('button', { name: 'User details', exact: true }).press('Enter');
  await page.getByRole('button', { name: 'Edit Contact email' }).press('Enter');
  const field = page.getByRole('textbox', { name: 'contact email', exact: true });
  await field.focus();

  const outlines = await field.evaluate((input) => {
    // The box: the nearest element above the input that draws a border.
    let box = input.parentElement;
    // Climbs until an ancestor's computed top border is exactly 1px. If none has one, box ends as
    // null and getComputedStyle throws in the page, which fails the test instead of measuring a
    // wrong element.
    while (box && getComputedStyle(box).borderTopWidth !== '1px') box = box.parentElement;
    const boxStyle = getComputedStyle(box!);
    return {
      input: getComputedStyle(input).outlineStyle,
      box: boxStyle.outlineStyle,
      boxWidth: boxStyle.outlineWidth,
      corners: boxStyle.borderTopLeftRadius,
    };
  });
  expect(outlines).toEqual({ input: 'none', box: 'solid', boxWidth: '2px', corners: '4px' });
  await page.screenshot({ path: test.info().outputPath('focused-field.png') });
});
