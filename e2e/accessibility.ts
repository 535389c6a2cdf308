// axe-core on every photographed screen: each critical or serious violation is one problem line
// naming the rule, the route and the element.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const FAILING_IMPACTS = ['critical', 'serious'];
// The palette is the design's; contrast is not judged here.
const DESIGN_RULES = ['color-contrast'];
const MAX_HTML = 160;

// Every screen checked in this run, with the rules it broke, for the summary file.
const screens: { shot: string; route: string; rules: string[] }[] = [];

function routeOf(page: Page): string {
  try {
    return new URL(page.url()).pathname;
  } catch {
    return page.url();
  }
}

/** Runs the rule set on the page as it stands; one line per failing element. */
export async function accessibilityCheck(page: Page, shot: string): Promise<string[]> {
  const route = routeOf(page);
  const results = await new AxeBuilder({ page }).disableRules(DESIGN_RULES).analyze();
  const problems: string[] = [];
  const rules: string[] = [];
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.includes(violation.impact ?? '')) continue;
    rules.push(violation.id);
    for (const node of violation.nodes) {
      const html = node.html.replace(/\s+/g, ' ').slice(0, MAX_HTML);
      problems.push(`axe ${violation.id} (${violation.impact}) on ${route}: ${node.target.map(String).join(' > ')} ${html}`);
    }
  }
  screens.push({ shot, route, rules });
  return problems;
}

/** Writes how many screens each rule failed on, and where, for reading after a run. */
export function writeAccessibilitySummary(directory: string): void {
  const byRule: Record<string, { screens: number; routes: string[] }> = {};
  for (const screen of screens) {
    for (const rule of screen.rules) {
      const entry = (byRule[rule] ??= { screens: 0, routes: [] });
      entry.screens += 1;
      if (!entry.routes.includes(screen.route)) entry.routes.push(screen.route);
    }
  }
  const failing = screens.filter((screen) => screen.rules.length > 0);
  const summary = { screens: screens.length, failingScreens: failing.length, byRule, failing };
  writeFileSync(path.join(directory, 'accessibility.json'), `${JSON.stringify(summary, null, 2)}\n`);
}
