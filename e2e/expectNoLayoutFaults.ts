import { expect, test, type Page } from '@playwright/test';

/** The phone window every screen is checked at. */
export const PHONE_WINDOW = { width: 390, height: 844 };

/** A wider browser window draws the app in a centred column of this width. */
const APP_COLUMN = 430;

/** The side margin of a screen ("sm"): no text or control is drawn closer to the app's side. */
const SIDE_INSET = 16;

/** Text or a control drawn closer than this to the window's bottom touches it. */
const BOTTOM_MARGIN = 8;

type Options = {
  /** Elements (CSS selectors) to leave out of the check, each with a reason at the call. */
  exclude?: string[];
};

/** One element the browser found at fault; `kind` says which rule it breaks. */
type Fault = {
  kind:
    | 'past the window'
    | 'text cut'
    | 'picture without size'
    | 'in the side inset'
    | 'touching the bottom';
  element: string;
  box: { x: number; y: number; width: number; height: number };
  detail?: string;
};

/** What the page is measured against, passed into the browser. */
type Rules = {
  exclude: string[];
  column: number;
  sideInset: number;
  bottomMargin: number;
};

/**
 * Checks the screen as drawn in a phone window, and again in the journey's own window when that
 * is another size: no element that draws text or a control reaches past the window's sides, nor
 * any drawn box (a panel, a sheet) past its top or bottom unless a scroller holds it; no text is
 * cut by a box that clips it (an ellipsis, which the text asks for itself, is the one allowed
 * cut); no text or control lies within the screen's side inset of the app's column, nor touches
 * the window's bottom; every picture is drawn with a size. A resized window is given back after.
 * Soft, like the accessibility check: one run lists every screen's faults.
 */
export async function expectNoLayoutFaults(
  page: Page,
  screen: string,
  { exclude = [] }: Options = {},
): Promise<void> {
  const own = page.viewportSize();
  const windows = [PHONE_WINDOW];
  if (own && (own.width !== PHONE_WINDOW.width || own.height !== PHONE_WINDOW.height)) {
    windows.push(own);
  }
  const rules: Rules = {
    exclude,
    column: APP_COLUMN,
    sideInset: SIDE_INSET,
    bottomMargin: BOTTOM_MARGIN,
  };
  await test.step(`layout: ${screen}`, async () => {
    try {
      for (const window of windows) {
        const current = page.viewportSize();
        if (current?.width !== window.width || current.height !== window.height) {
          await page.setViewportSize(window);
        }
        await settle(page);
        const faults = await page.evaluate(findLayoutFaults, rules);
        expect
          .soft(
            faults.map(describe),
            `layout faults on ${screen} at ${window.width} × ${window.height}`,
          )
          .toEqual([]);
      }
    } finally {
      const current = page.viewportSize();
      if (own && (current?.width !== own.width || current.height !== own.height)) {
        await page.setViewportSize(own);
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
function findLayoutFaults({ exclude, column, sideInset, bottomMargin }: Rules): Fault[] {
  const SLACK = 1;
  const windowWidth = document.documentElement.clientWidth;
  const windowHeight = document.documentElement.clientHeight;
  // The app's column: the whole window of a phone, a centred strip of a wider one.
  const frameWidth = Math.min(windowWidth, column);
  const frameLeft = (windowWidth - frameWidth) / 2;
  const frameRight = frameLeft + frameWidth;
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

  const opaque = (colour: string) => {
    const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
    return parts.length >= 3 && (parts.length < 4 || parts[3] > 0);
  };
  // Whether the box itself puts colour on the screen: a fill, a picture or a border.
  const paints = (element: Element) => {
    const style = getComputedStyle(element);
    if (opaque(style.backgroundColor) || style.backgroundImage !== 'none') return true;
    return (['Top', 'Right', 'Bottom', 'Left'] as const).some(
      (side) =>
        parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        opaque(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
    );
  };

  // The part of a box left by the boxes around it that clip without scrolling.
  const clipped = (element: Element, r: DOMRect): DOMRect | null => {
    let { left, top, right, bottom } = r;
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (node === document.body) break;
      const style = getComputedStyle(node);
      const c = node.getBoundingClientRect();
      if (clips(style.overflowX) && !scrolls(style.overflowX)) {
        left = Math.max(left, c.left);
        right = Math.min(right, c.right);
      }
      if (clips(style.overflowY) && !scrolls(style.overflowY)) {
        top = Math.max(top, c.top);
        bottom = Math.min(bottom, c.bottom);
      }
    }
    return right - left < SLACK || bottom - top < SLACK
      ? null
      : new DOMRect(left, top, right - left, bottom - top);
  };

  // Where the element puts ink: its own letters; for a control, its box when it paints,
  // else what it holds (letters, icons, painted parts).
  const inkOf = (element: Element, control: boolean): DOMRect | null => {
    const rects: DOMRect[] = [];
    const letters = (node: Element) => {
      for (const child of Array.from(node.childNodes)) {
        if (child.nodeType !== Node.TEXT_NODE || !(child.textContent ?? '').trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(child);
        for (const r of Array.from(range.getClientRects())) {
          const c = clipped(node, r);
          if (c) rects.push(c);
        }
      }
    };
    if (control && paints(element)) {
      const c = clipped(element, element.getBoundingClientRect());
      if (c) rects.push(c);
    } else {
      letters(element);
      if (control) {
        for (const inner of Array.from(element.querySelectorAll('*'))) {
          if (isHidden(inner)) continue;
          if (inner instanceof SVGElement) {
            if (inner.ownerSVGElement) continue;
          } else if (inner.tagName !== 'IMG' && !paints(inner)) {
            letters(inner);
            continue;
          }
          const c = clipped(inner, inner.getBoundingClientRect());
          if (c) rects.push(c);
        }
      }
    }
    if (rects.length === 0) return null;
    const left = Math.min(...rects.map((r) => r.left));
    const top = Math.min(...rects.map((r) => r.top));
    const right = Math.max(...rects.map((r) => r.right));
    const bottom = Math.max(...rects.map((r) => r.bottom));
    return new DOMRect(left, top, right - left, bottom - top);
  };

  // A scroller round the element that still has content below: its lowest line is not yet shown.
  const scrollsOnDown = (element: Element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (!scrolls(getComputedStyle(node).overflowY)) continue;
      if (node.scrollTop + node.clientHeight < node.scrollHeight - SLACK) return true;
    }
    return false;
  };

  const windowText = `(window 0 to ${windowWidth} × 0 to ${windowHeight})`;
  const pastTopOrBottom = (r: DOMRect) =>
    (r.top < -SLACK && r.bottom > 0) || (r.bottom > windowHeight + SLACK && r.top < windowHeight);

  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    if (excluded(element) || isHidden(element)) continue;
    const r = element.getBoundingClientRect();
    const text = draws(element);
    const control = isControl(element);

    if (text || control) {
      const shown = reach(element, r);
      if (shown.hiddenAway || r.width === 0 || r.height === 0) continue;
      const pastSides = r.left < -SLACK || r.right > windowWidth + SLACK;
      if ((!shown.scrollX && pastSides) || (!shown.scrollY && pastTopOrBottom(r))) {
        faults.push({
          kind: 'past the window',
          element: name(element),
          box: boxOf(r),
          detail: windowText,
        });
        continue;
      }
      const ink = inkOf(element, control);
      if (ink && ink.right > frameLeft && ink.left < frameRight) {
        const inset = `(the app ${Math.round(frameLeft)} to ${Math.round(frameRight)}, inset ${sideInset})`;
        if (
          !shown.scrollX &&
          (ink.left < frameLeft + sideInset - SLACK || ink.right > frameRight - sideInset + SLACK)
        ) {
          faults.push({
            kind: 'in the side inset',
            element: name(element),
            box: boxOf(ink),
            detail: inset,
          });
        } else if (
          ink.bottom > windowHeight - bottomMargin + SLACK &&
          ink.bottom <= windowHeight + SLACK &&
          !scrollsOnDown(element)
        ) {
          faults.push({
            kind: 'touching the bottom',
            element: name(element),
            box: boxOf(ink),
            detail: `(window bottom ${windowHeight}, margin ${bottomMargin})`,
          });
        }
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

  // Drawn boxes (a panel, a sheet) that run past the window's top or bottom where nothing scrolls
  // them into view; only the outermost of a nest is named.
  const overhanging = new Set<Element>();
  for (const element of Array.from(document.body.querySelectorAll('div'))) {
    if (excluded(element) || isHidden(element) || !paints(element)) continue;
    const r = element.getBoundingClientRect();
    if (!pastTopOrBottom(r)) continue;
    const shown = reach(element, r);
    if (shown.hiddenAway || shown.scrollY) continue;
    let outer: Element | null = element.parentElement;
    while (outer && !overhanging.has(outer)) outer = outer.parentElement;
    if (outer) continue;
    overhanging.add(element);
    faults.push({
      kind: 'past the window',
      element: name(element),
      box: boxOf(r),
      detail: windowText,
    });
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
