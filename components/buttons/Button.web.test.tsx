// Drawn by react-dom, as in a browser: the focused element is the one the browser rings.

import { domRootPerTest } from '@/jest/domRoot';

import { Button } from './Button';
import type { ButtonVariant } from './buttonColours';

const dom = domRootPerTest();

it.each<[ButtonVariant, string]>([
  ['primary', '310px'],
  ['secondary', '310px'],
  ['tertiary', ''],
])(
  'a %s button takes the focus on the pill itself: its ring is rounded as the pill',
  (variant, width) => {
    dom.render(<Button variant={variant} label="Pay now" onPress={() => undefined} />);
    const stop = dom.host.querySelector<HTMLElement>('[tabindex="0"]')!;
    expect(stop.getAttribute('role')).toBe('button');
    // The pill: the box inside that draws the fill.
    const pill = Array.from(stop.querySelectorAll<HTMLElement>('*')).find(
      (element) => getComputedStyle(element).borderTopLeftRadius === '80px',
    );
    expect(pill).toBeDefined();
    const style = getComputedStyle(stop);
    expect(style.borderTopLeftRadius).toBe('80px');
    expect(style.borderBottomRightRadius).toBe('80px');
    // As wide as the pill, so the ring does not stand off either side of it.
    expect(style.maxWidth).toBe(width);
    expect(getComputedStyle(pill!).maxWidth).toBe(width);
  },
);
