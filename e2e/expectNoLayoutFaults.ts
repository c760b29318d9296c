import { expect, test, type Page } from '@playwright/test';

/** The phone window every screen is checked at. */
const PHONE_WINDOW = { width: 390, height: 844 };

type Options = {
  /** Elements (CSS selectors) to leave out of the check, each with a reason at the call. */
  exclude?: string[];
};

/** One element the browser found at fault; `kind` says which rule it breaks. */
type Fault = {
  kind: 'past the window' | 'text cut' | 'picture without size';
  element: string;
  box: { x: number; y: number; width: number; height: number };
  detail?: string;
};

/**
 * Checks the screen as drawn in a phone window: no element that draws text or a control reaches
 * past the window's sides; no text is cut by a box that clips it (an ellipsis, which the text asks
 * for itself, is the one allowed cut); every picture is drawn with a size. A window of another
 * size is set to the phone's for the check and given back after. Soft, like the accessibility
 * check: one run lists every screen's faults.
 */
export async function expectNoLayoutFaults(
  page: Page,
  screen: string,
  { exclude = [] }: Options = {},
): Promise<void> {
  await test.step(`layout: ${screen}`, async () => {
    const before = page.viewportSize();
    const resize =
      !before || before.width !== PHONE_WINDOW.width || before.height !== PHONE_WINDOW.height;
    if (resize) await page.setViewportSize(PHONE_WINDOW);
    try {
      await settle(page);
      const faults = await page.evaluate(findLayoutFaults, exclude);
      expect
        .soft(
          faults.map(describe),
          `layout faults on ${screen} at ${PHONE_WINDOW.width} × ${PHONE_WINDOW.height}`,
        )
        .toEqual([]);
    } finally {
      if (resize && before) {
        await page.setViewportSize(before);
        await settle(page);
      }
    }
  });
}

function describe({ kind, element, box, detail }: Fault): string {
  const where = `x ${box.x}, y ${box.y}, ${box.width} × ${box.height}`;
  return `${kind}: ${element} [${where}]${detail ? ` ${detail}` : ''}`;
}

/**
 * Waits until the page's layout stops moving: the boxes of its elements are the same over two
 * looks (a window just resized, a chart measuring itself, a fade settling). A page that never
 * stands still (a looping animation) is checked as it is after a few seconds.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts?.ready.then(() => undefined));
  const deadline = Date.now() + 5_000;
  let last = '';
  while (Date.now() < deadline) {
    await page.waitForTimeout(150);
    const now = await page.evaluate(() =>
      Array.from(document.body.querySelectorAll('*'), (element) => {
        const r = element.getBoundingClientRect();
        return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`;
      }).join(';'),
    );
    if (now === last) return;
    last = now;
  }
}

/** Runs in the page. Kept self-contained: Playwright sends its source text to the browser. */
function findLayoutFaults(exclude: string[]): Fault[] {
  const SLACK = 1;
  const windowWidth = document.documentElement.clientWidth;
  const faults: Fault[] = [];
  const excluded = (element: Element) =>
    exclude.some((selector) => element.closest(selector) !== null);

  const boxOf = (r: DOMRect) => ({
    x: Math.round(r.x),
    y: Math.round(r.y),
    width: Math.round(r.width),
    height: Math.round(r.height),
  });

  const name = (element: Element): string => {
    const tag = element.tagName.toLowerCase();
    const role = element.getAttribute('role');
    const label = element.getAttribute('aria-label');
    const testId = element.getAttribute('data-testid');
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
    const parts = [tag];
    if (role) parts.push(`role=${role}`);
    if (testId) parts.push(`testID="${testId}"`);
    if (label) parts.push(`label="${label.slice(0, 60)}"`);
    else if (text) parts.push(`"${text.length > 60 ? `${text.slice(0, 57)}…` : text}"`);
    if (!testId && !label) {
      // An unnamed element is named by its nearest named ancestor.
      const named = element.parentElement?.closest('[data-testid], [aria-label]');
      const by = named?.getAttribute('data-testid') ?? named?.getAttribute('aria-label');
      if (by) parts.push(`in "${by.slice(0, 60)}"`);
    }
    return parts.join(' ');
  };

  // Not drawn at all: no boxes, hidden, or fully transparent (a screen kept behind another).
  const isHidden = (element: Element): boolean => {
    if (element.getClientRects().length === 0) return true;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return true;
      if (Number(style.opacity) === 0 && node !== element) return true;
    }
    return false;
  };

  const draws = (element: Element) => {
    if (element instanceof SVGTextElement) return true;
    if (element instanceof SVGElement) return false;
    for (const child of Array.from(element.childNodes)) {
      if (child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim()) return true;
    }
    return false;
  };

  const isControl = (element: Element) =>
    element.matches(
      'button, a[href], input:not([type=hidden]), textarea, select, ' +
        '[role=button], [role=link], [role=switch], [role=checkbox], [role=radio], [role=tab], ' +
        '[role=slider], [role=combobox], [role=textbox], [role=menuitem]',
    );

  const clips = (value: string) => value !== 'visible';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';

  type Reach = { hiddenAway: boolean; scrollX: boolean; scrollY: boolean; cutBy?: Element };

  // How the element's ancestors show it: wholly clipped away (an off-screen slide, a closed panel),
  // inside a scroller on an axis (its parts out of view are reached by scrolling), or partly cut
  // by a box that clips and cannot scroll.
  const reach = (element: Element, r: DOMRect): Reach => {
    const result: Reach = { hiddenAway: false, scrollX: false, scrollY: false };
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node === document.body || node === document.documentElement) break;
      const style = getComputedStyle(node);
      const c = node.getBoundingClientRect();
      for (const axis of ['x', 'y'] as const) {
        const overflow = axis === 'x' ? style.overflowX : style.overflowY;
        // Inside a scroller, the boxes around the scroller say nothing of where its content lies.
        if (!clips(overflow) || (axis === 'x' ? result.scrollX : result.scrollY)) continue;
        const [lo, hi, clo, chi] =
          axis === 'x' ? [r.left, r.right, c.left, c.right] : [r.top, r.bottom, c.top, c.bottom];
        if (scrolls(overflow)) {
          // Reached by scrolling, wherever it lies in the scroller.
          if (axis === 'x') result.scrollX = true;
          else result.scrollY = true;
        } else if (hi <= clo + SLACK || lo >= chi - SLACK) result.hiddenAway = true;
        else if ((lo < clo - SLACK || hi > chi + SLACK) && !result.cutBy) result.cutBy = node;
      }
    }
    return result;
  };

  const ellipsised = (element: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.textOverflow === 'ellipsis') return true;
      const clamp = style.getPropertyValue('-webkit-line-clamp');
      if (clamp && clamp !== 'none') return true;
      if (node.matches('[role=button], [role=link], a, button')) break;
    }
    return false;
  };

  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    if (excluded(element) || isHidden(element)) continue;
    const r = element.getBoundingClientRect();
    const text = draws(element);
    const control = isControl(element);

    if (text || control) {
      const shown = reach(element, r);
      if (shown.hiddenAway || r.width === 0 || r.height === 0) continue;
      if (!shown.scrollX && (r.left < -SLACK || r.right > windowWidth + SLACK)) {
        faults.push({
          kind: 'past the window',
          element: name(element),
          box: boxOf(r),
          detail: `(window 0 to ${windowWidth})`,
        });
        continue;
      }
      if (text) {
        if (element instanceof SVGTextElement) {
          const svg = element.ownerSVGElement;
          const s = svg?.getBoundingClientRect();
          if (
            svg &&
            s &&
            getComputedStyle(svg).overflow !== 'visible' &&
            (r.left < s.left - SLACK ||
              r.right > s.right + SLACK ||
              r.top < s.top - SLACK ||
              r.bottom > s.bottom + SLACK)
          ) {
            faults.push({
              kind: 'text cut',
              element: name(element),
              box: boxOf(r),
              detail: `by its drawing [x ${Math.round(s.x)}, y ${Math.round(s.y)}, ${Math.round(s.width)} × ${Math.round(s.height)}]`,
            });
          }
          continue;
        }
        if (ellipsised(element)) continue;
        const style = getComputedStyle(element);
        const own =
          (clips(style.overflowX) && element.scrollWidth > element.clientWidth + SLACK) ||
          (clips(style.overflowY) && element.scrollHeight > element.clientHeight + SLACK);
        if (own) {
          faults.push({
            kind: 'text cut',
            element: name(element),
            box: boxOf(r),
            detail: `by its own box (content ${element.scrollWidth} × ${element.scrollHeight})`,
          });
        } else if (shown.cutBy) {
          const c = shown.cutBy.getBoundingClientRect();
          faults.push({
            kind: 'text cut',
            element: name(element),
            box: boxOf(r),
            detail: `by ${name(shown.cutBy).slice(0, 40)} [x ${Math.round(c.x)}, y ${Math.round(c.y)}, ${Math.round(c.width)} × ${Math.round(c.height)}]`,
          });
        }
      }
    }
  }

  // Pictures: images, drawings, animation canvases and pictured boxes are never drawn empty.
  const pictures = new Set<Element>();
  for (const element of Array.from(
    document.body.querySelectorAll('img, canvas, svg, [role=img]'),
  )) {
    if (element instanceof SVGElement && element.ownerSVGElement) continue;
    pictures.add(element);
  }
  for (const element of Array.from(document.body.querySelectorAll('div'))) {
    if (getComputedStyle(element).backgroundImage.startsWith('url(')) pictures.add(element);
  }
  const reported = new Set<string>();
  for (const element of pictures) {
    if (excluded(element)) continue;
    if (isHidden(element)) continue;
    const r = element.getBoundingClientRect();
    // A framework image is a pictured box with an image over it: one fault for the two.
    const key = `${name(element).replace(/^\S+/, '')} ${JSON.stringify(boxOf(r))}`;
    if ((r.width < 1 || r.height < 1) && !reported.has(key)) {
      reported.add(key);
      faults.push({ kind: 'picture without size', element: name(element), box: boxOf(r) });
    }
  }
  return faults;
}
