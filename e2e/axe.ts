import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// WCAG 2.1 at levels A and AA.
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// One line per fault and element, so a failure names what to mend.
export const accessibilityFaults = async (page: Page): Promise<string[]> => {
  const { violations } = await new AxeBuilder({ page })
    .withTags(WCAG_21_AA)
    // The palette's contrast is kept as it stands (see the README).
    .disableRules(['color-contrast'])
    .analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 200)}`),
  );
};

export const expectAccessible = async (page: Page, where: string): Promise<void> => {
  expect(await accessibilityFaults(page), where).toEqual([]);
};
