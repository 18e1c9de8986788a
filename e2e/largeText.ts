import type { CDPSession, Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { markControls } from './screenReader';

// The browser's zoom, as a member with large text sets it, and what it must not break.

export const WINDOW = { width: 412, height: 860 };

const zoomSessions = new WeakMap<Page, CDPSession>();

/**
 * Zooms the page as the browser does: the page is laid out in the window divided by the zoom,
 * drawn with the device's pixels times the zoom. At 1 the page is back at the window's size.
 */
export async function zoomTo(page: Page, zoom: number) {
  // An emulation lasts as long as the session that set it: one stays open per page.
  let session = zoomSessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    zoomSessions.set(page, session);
  }
  await session.send('Emulation.setDeviceMetricsOverride', {
    width: Math.round(WINDOW.width / zoom),
    height: Math.round(WINDOW.height / zoom),
    deviceScaleFactor: zoom,
    mobile: false,
  });
  // The app lays out again on the window's resize; two frames let that settle.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * The page as the zoomed browser draws it, as a PNG file. Playwright's own screenshot would put
 * the window back to its size first.
 */
export async function zoomedScreenshot(page: Page, path: string) {
  const session = zoomSessions.get(page);
  if (!session) throw new Error('zoomTo first');
  const { data } = await session.send('Page.captureScreenshot', { format: 'png' });
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.from(data, 'base64'));
}

/**
 * What the zoom broke on the screen in front, one line each: a text cut short (its box narrower
 * or lower than its text, where it is not meant to end in "…"), a text or control drawn over the
 * header or the tab bar, and a control that cannot be scrolled into view and pressed.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  await markControls(page);
  const faults = await page.evaluate(() => {
    const found: string[] = [];
    const name = (element: Element) =>
      element.getAttribute('data-testid') ?? `"${(element.textContent ?? '').trim().slice(0, 30)}"`;
    // The buttons behind a swiped row come out with the swipe: they are left out here.
    const behindSwipe = (element: Element) =>
      element.closest('[data-testid*=".actions."]') !== null;
    const shown = (element: Element) => {
      if (behindSwipe(element)) return false;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return (
        box.width > 0 &&
        box.height > 0 &&
        style.visibility !== 'hidden' &&
        element.closest('[aria-hidden="true"]') === null
      );
    };
    const scrolls = (style: CSSStyleDeclaration) =>
      /auto|scroll/.test(style.overflowX) || /auto|scroll/.test(style.overflowY);

    // The bars: the header around the screen's title, and the tab bar.
    const band = (start: Element | undefined) => {
      let bar = start;
      if (!bar) return null;
      while (
        bar.parentElement &&
        bar.parentElement.getBoundingClientRect().height <= innerHeight * 0.35
      ) {
        bar = bar.parentElement;
      }
      return bar;
    };
    const frontHeading = Array.from(document.querySelectorAll('[role="heading"]')).find(
      (heading) => shown(heading) && heading.getBoundingClientRect().top < innerHeight * 0.3,
    );
    const bars = [band(frontHeading), band(document.querySelector('[role="tablist"]') ?? undefined)]
      .filter((bar): bar is Element => bar !== null && shown(bar))
      .map((bar) => ({ bar, box: bar.getBoundingClientRect() }));

    const texts = Array.from(document.body.querySelectorAll('*')).filter(
      (element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        ) &&
        !element.matches('input, textarea, select, option, script, style') &&
        shown(element),
    );
    for (const text of texts) {
      const style = getComputedStyle(text);
      const ends = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (!ends && style.display !== 'inline') {
        if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1) {
          found.push(`${name(text)}: its text is larger than its box`);
          continue;
        }
        // A box that does not scroll and hides what leaves it cuts the text inside it.
        const box = text.getBoundingClientRect();
        for (let outer = text.parentElement; outer; outer = outer.parentElement) {
          const outerStyle = getComputedStyle(outer);
          if (scrolls(outerStyle)) break;
          if (outerStyle.overflow === 'visible') continue;
          const clip = outer.getBoundingClientRect();
          if (
            box.left < clip.left - 1 ||
            box.right > clip.right + 1 ||
            box.bottom > clip.bottom + 1
          ) {
            found.push(`${name(text)}: its text is cut by ${name(outer)}`);
          }
          break;
        }
      }
    }

    // A word wider than its text's box is broken across lines: the box is too narrow.
    const measure = document.createElement('canvas').getContext('2d')!;
    for (const text of texts) {
      const style = getComputedStyle(text);
      const ends = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (ends || style.display === 'inline' || style.whiteSpace === 'nowrap') continue;
      measure.font = style.font;
      // An address (a link, an e-mail) breaks where it must, as everywhere.
      const words = (text.textContent ?? '')
        // A line may end after a hyphen.
        .split(/\s+|(?<=-)/)
        .filter((word) => !/^https?:|^www\.|@|\/\w/.test(word));
      // A word wider than the window less its usual margins no layout can keep whole.
      const widest = words.find((word) => {
        const wide = measure.measureText(word).width;
        return wide > text.clientWidth + 1 && wide <= innerWidth - 48;
      });
      if (widest) found.push(`${name(text)}: "${widest}" is broken across lines`);
    }

    // Inside a bar, the title stays off the buttons beside it.
    for (const { bar } of bars) {
      const title = bar.querySelector('[role="heading"]');
      if (!title) continue;
      const titleBox = title.getBoundingClientRect();
      for (const control of Array.from(bar.querySelectorAll('[data-a11y-probe]'))) {
        const box = control.getBoundingClientRect();
        const across = Math.min(box.right, titleBox.right) - Math.max(box.left, titleBox.left);
        const down = Math.min(box.bottom, titleBox.bottom) - Math.max(box.top, titleBox.top);
        if (across > 1 && down > 1) found.push(`${name(title)}: drawn over ${name(control)}`);
      }
    }

    const drawn = [...texts, ...Array.from(document.querySelectorAll('[data-a11y-probe]'))];
    for (const element of drawn) {
      if (bars.some(({ bar }) => bar.contains(element))) continue;
      const box = element.getBoundingClientRect();
      for (const { bar, box: barBox } of bars) {
        const left = Math.max(box.left, barBox.left);
        const right = Math.min(box.right, barBox.right);
        const top = Math.max(box.top, barBox.top);
        const bottom = Math.min(box.bottom, barBox.bottom);
        if (right - left < 2 || bottom - top < 2) continue;
        const atPoint = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        if (atPoint && element.contains(atPoint) && !bar.contains(atPoint)) {
          found.push(`${name(element)}: drawn over ${name(bar)}`);
        }
      }
    }
    return found;
  });

  // Every control: scrolled into view, inside the window and the one a press there reaches. A
  // control that misses is looked at once more a moment later: a row may be in its swipe hint.
  let unreachable = await unreachableControls(page);
  if (unreachable.length > 0) {
    await page.waitForTimeout(1500);
    unreachable = await unreachableControls(
      page,
      unreachable.map(({ probe }) => probe),
    );
  }
  faults.push(...unreachable.map(({ fault }) => fault));
  return faults;
}

/** The marked controls (all, or those of `probes`) that cannot be scrolled to and pressed. */
function unreachableControls(page: Page, probes?: string[]) {
  return page.evaluate((only) => {
    const missed: { probe: string; fault: string }[] = [];
    for (const control of Array.from(document.querySelectorAll('[data-a11y-probe]'))) {
      const probe = control.getAttribute('data-a11y-probe')!;
      if (only && !only.includes(probe)) continue;
      if (
        control.getAttribute('aria-disabled') === 'true' ||
        control.matches(':disabled') ||
        control.closest('[data-testid*=".actions."]')
      ) {
        continue;
      }
      control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      // A link inside a text may wrap: its first line is where a press lands.
      const box = control.getClientRects()[0] ?? control.getBoundingClientRect();
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const inside = x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
      const atPoint = document.elementFromPoint(x, y);
      if (inside && atPoint && control.contains(atPoint)) continue;
      const name =
        control.getAttribute('data-testid') ??
        `"${(control.textContent ?? '').trim().slice(0, 30)}"`;
      const onTop =
        atPoint && inside
          ? ` (${atPoint.closest('[data-testid]')?.getAttribute('data-testid') ?? atPoint.tagName} is on top)`
          : '';
      missed.push({ probe, fault: `${name}: cannot be scrolled to and pressed${onTop}` });
    }
    return missed;
  }, probes);
}
