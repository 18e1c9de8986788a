import type { Page } from '@playwright/test';

// What a screen reader finds on the screen in front, read from the browser's own accessibility
// tree (the tree a screen reader is given), not from the markup.

/** The roles of the controls a member presses or sets. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
  'image',
]);

const PROBE = 'data-a11y-probe';

export interface Control {
  /** The mark the control carries in the page: `[data-a11y-probe="…"]`. */
  probe: string;
  testId: string | null;
  text: string;
  disabled: boolean;
}

/**
 * Marks every control on screen: an element a member can press, focus or type into, that a
 * screen reader can reach. A pressable of the web build is focusable (it has a tab index) or
 * shows the pointer (a text inside one shows it too, and is no control of its own).
 */
export function markControls(page: Page): Promise<Control[]> {
  return page.evaluate((probe) => {
    const pressable = (element: Element) => {
      if (element.matches('input, textarea, select, button, a[href]')) return true;
      const tabIndex = element.getAttribute('tabindex');
      if (tabIndex !== null && tabIndex !== '-1') return true;
      // Taken out of the Tab order on purpose (a frame that hands the press to the field inside
      // it), unless it is a control that is off for now.
      if (tabIndex === '-1' && element.getAttribute('aria-disabled') !== 'true') return false;
      const pointer = getComputedStyle(element).cursor === 'pointer';
      return pointer && getComputedStyle(element.parentElement ?? element).cursor !== 'pointer';
    };
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return (
        box.width > 0 &&
        box.height > 0 &&
        style.visibility !== 'hidden' &&
        style.pointerEvents !== 'none' &&
        element.closest('[aria-hidden="true"], [inert]') === null
      );
    };
    document.querySelectorAll(`[${probe}]`).forEach((element) => element.removeAttribute(probe));
    const found: Control[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (!pressable(element) || !shown(element)) continue;
      const id = String(found.length);
      element.setAttribute(probe, id);
      found.push({
        probe: id,
        testId: element.getAttribute('data-testid'),
        text: (element.textContent ?? '').trim().slice(0, 40),
        disabled: element.getAttribute('aria-disabled') === 'true' || element.matches(':disabled'),
      });
    }
    return found;
  }, PROBE);
}

interface AXNode {
  role?: { value?: string };
  name?: { value?: string };
}

/**
 * Every control on screen that the accessibility tree gives no control role or no name, as
 * "test id or text: role / name" lines.
 */
export async function controlsWithoutRoleOrName(page: Page): Promise<string[]> {
  const controls = new Map((await markControls(page)).map((control) => [control.probe, control]));
  const session = await page.context().newCDPSession(page);
  try {
    const { root } = await session.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await session.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: `[${PROBE}]`,
    });
    const faults: string[] = [];
    for (const nodeId of nodeIds) {
      const { attributes } = await session.send('DOM.getAttributes', { nodeId });
      const control = controls.get(attributes[attributes.indexOf(PROBE) + 1]!);
      const { nodes } = await session.send('Accessibility.getPartialAXTree', {
        nodeId,
        fetchRelatives: false,
      });
      const node = (nodes as AXNode[])[0];
      const role = node?.role?.value ?? '';
      const name = (node?.name?.value ?? '').trim();
      if (CONTROL_ROLES.has(role) && name !== '') continue;
      faults.push(
        `${control?.testId ?? `"${control?.text}"`}: ${role || 'no role'} / ${name ? `"${name}"` : 'no name'}`,
      );
    }
    return faults;
  } finally {
    await session.detach();
  }
}
