import type { Page } from '@playwright/test';
import { families } from '../dev/launcher/families.ts';
import type { LauncherPage } from '../dev/launcher/session.ts';
import { PAGES_PATH } from '../dev/launcher/session.ts';
import { pages } from '../tools/manifest.ts';
import { expect, test } from './harness/fixtures.ts';

const probe = (over: Partial<LauncherPage>): LauncherPage => ({
  folder: '__tests/launcher-probe',
  title: 'Launcher probe',
  family: 'instant-win',
  orientation: 'portrait',
  built: true,
  ...over,
});

/** Adds fixture entries to the page list the launcher reads, so it can open a known page. */
async function withPages(page: Page, extra: readonly LauncherPage[]): Promise<void> {
  await page.route(PAGES_PATH, async (route) => {
    const listed = (await (await route.fetch()).json()) as LauncherPage[];
    await route.fulfill({ json: [...listed, ...extra] });
  });
}

/** The size of the frame's viewport, as the game page sees it. */
const frameViewport = (page: Page): Promise<[number, number]> =>
  page
    .locator('.phone iframe')
    .contentFrame()
    .locator('html')
    .evaluate(() => [window.innerWidth, window.innerHeight]);

const logTexts = (page: Page): Promise<string[]> => page.locator('.log li span').allTextContents();

test.describe('launcher', () => {
  test('lists every page by family, unbuilt ones greyed and not openable', async ({ game }) => {
    const page = game.page;
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto('/');
    const buttons = page.locator('.game');
    await expect(buttons).toHaveCount(19);
    for (const entry of pages) {
      const button = page.locator(`.game[data-folder="${entry.folder}"]`);
      await expect(button).toContainText(entry.title);
      if (entry.built) await expect(button).toBeEnabled();
      else await expect(button).toBeDisabled();
    }
    const sections = page.locator('nav.games section');
    await expect(sections.locator('h2')).toHaveText(Object.values(families).map((f) => f.title));
    await expect(sections.nth(1).locator('.game')).toHaveCount(10);
    await game.shot('launcher-list');
  });

  test('opens a page in a phone frame with the stand-in and logs its calls in order', async ({ game }) => {
    const page = game.page;
    await page.setViewportSize({ width: 1440, height: 900 });
    await withPages(page, [probe({})]);
    await page.goto('/');
    await page.locator('.game[data-folder="__tests/launcher-probe"]').click();

    const frame = page.locator('.phone iframe');
    await expect(frame).toHaveAttribute('src', '/__tests/launcher-probe/index.html?standin');
    expect(await frameViewport(page)).toEqual([360, 640]);
    await expect(frame.contentFrame().locator('#greeting')).toHaveText('Hello Robin');
    await expect(page.locator('.log li').last()).toContainText('AndroidObject.gameOver()');
    expect(await logTexts(page)).toEqual([
      'opened __tests/launcher-probe',
      'AndroidObject.getUserData()',
      'AndroidObject.getPrizeData()',
      'AndroidObject.getGameData()',
      '→ startIWGame()',
      'AndroidObject.gameOver()',
    ]);
    await expect(page.locator('.log li time').nth(1)).toHaveText(/^\d+\.\d{3} s$/);
    await expect(page.locator('.functions button')).toHaveText(['startIWGame()', 'stopSound()']);

    await page.locator('.functions button[data-fn="stopSound"]').click();
    await expect(page.locator('.log li').last()).toHaveText(/→ stopSound\(\)/);
    await game.shot('launcher-open');
  });

  test('records reach the page as chosen, and their texts stay text', async ({ game }) => {
    const page = game.page;
    await withPages(page, [probe({})]);
    await page.goto('/#__tests/launcher-probe');
    const frame = page.locator('.phone iframe').contentFrame();
    await expect(frame.locator('#greeting')).toHaveText('Hello Robin');

    await page.locator('select[name=user-preset]').selectOption({ label: 'Markup in the names' });
    await expect(frame.locator('#greeting')).toHaveText('Hello <b>Jo</b>');
    await frame.locator('body').evaluate(() => {
      const bridge = (window as unknown as { AndroidObject: { internalUrlRedirection(u: string): void } })
        .AndroidObject;
      bridge.internalUrlRedirection('<img src=x id=injected>');
    });
    await expect(page.locator('.log li').last()).toHaveText(
      /internalUrlRedirection\("<img src=x id=injected>"\)/,
    );
    await expect(page.locator('#injected')).toHaveCount(0);

    const opened = 'opened __tests/launcher-probe';
    const run = (...getters: string[]): string[] => [
      opened,
      ...getters.map((g) => `AndroidObject.${g}()`),
      '→ startIWGame()',
      'AndroidObject.gameOver()',
    ];
    const faults = [
      ['Getter throws', 'throws', run('getUserData', 'getPrizeData', 'getGameData')],
      ['Missing getter', 'missing', run('getUserData', 'getGameData')],
      ['Broken JSON', 'text', run('getUserData', 'getPrizeData', 'getGameData')],
    ] as const;
    for (const [label, answer, calls] of faults) {
      await page.locator('select[name=prize-preset]').selectOption({ label });
      await expect(page.locator('select[name=prize-answer]')).toHaveValue(answer);
      const sinceOpened = async (): Promise<string[]> => {
        const texts = await logTexts(page);
        return texts.slice(texts.lastIndexOf(opened));
      };
      await expect.poll(sinceOpened, label).toEqual(calls);
    }
  });

  test('a landscape skill page gets the wide frame, the names and its own buttons', async ({ game }) => {
    const page = game.page;
    await page.setViewportSize({ width: 1440, height: 900 });
    await withPages(page, [probe({ family: 'skill', orientation: 'landscape' })]);
    await page.goto('/#__tests/launcher-probe');
    const frame = page.locator('.phone iframe');
    await expect(frame.contentFrame().locator('#greeting')).toHaveText('Hello Robin Mayfield');
    expect(await frameViewport(page)).toEqual([780, 360]);
    await expect(page.locator('select[name=prize-preset]')).toBeHidden();
    await expect(page.locator('.functions button')).toHaveText(['startSkillGame()', 'pause()', 'unpause()']);
    await expect(page.locator('.log li').last()).toContainText('Android.gameOver(7)');
    expect(await logTexts(page)).toContain('→ startSkillGame("Robin", "Mayfield")');

    await page.locator('.functions button[data-fn="pause"]').click();
    await expect(page.locator('.log li').last()).toHaveText(
      /pause\(\) threw Error: the page has no pause\(\)/,
    );
    await game.shot('launcher-landscape');
  });

  test('every built page opens with the stand-in and gets its start call', async ({ game }) => {
    const built = pages.filter((p) => p.built);
    test.skip(built.length === 0, 'no page is built yet');
    test.setTimeout(30_000 + built.length * 15_000);
    const page = game.page;
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto('/');
    for (const entry of built) {
      await page.getByRole('button', { name: 'Clear' }).click();
      await page.locator(`.game[data-folder="${entry.folder}"]`).click();
      const start = families[entry.family].start;
      await expect(page.locator('.log li span', { hasText: `→ ${start}(` })).toHaveCount(1, {
        timeout: 15_000,
      });
      await expect(page.locator('.log-error'), entry.folder).toHaveCount(0);
      const hasStandIn = await page
        .locator('.phone iframe')
        .contentFrame()
        .locator('html')
        .evaluate(() => '__kovNative' in window);
      expect(hasStandIn, entry.folder).toBe(true);
      if (families[entry.family].readsRecords) {
        expect(await logTexts(page), entry.folder).toContain('AndroidObject.getUserData()');
      }
      await game.shot(`launcher-${entry.folder.replaceAll('/', '-')}`);
    }
  });
});
