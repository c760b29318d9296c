/*
 * Checks that the browser inset is read from the theme passed in.
 */
import { defaultTheme } from '@/components/theme/defaultTheme';

import { headerSideInset } from './headerSideInset';

describe('the header side inset in the browser', () => {
  it("is the theme's small spacing, for the round buttons and the back arrow alike", () => {
    expect(headerSideInset(defaultTheme.spacing)).toBe(defaultTheme.spacing.sm);
    // The equality above would also hold for a spacing of 0, which is the phone's inset.
    expect(headerSideInset(defaultTheme.spacing)).toBeGreaterThan(0);
  });

  it('follows the theme it is given', () => {
    expect(headerSideInset({ ...defaultTheme.spacing, sm: 10 })).toBe(10);
  });
});
