import { expect, openApp, test } from './fixtures';
import type { Page } from '@playwright/test';

/** The running animations of the page: CSS transitions and animations, and script-made ones. */
function runningAnimations(page: Page) {
  return page.evaluate(() =>
    document.getAnimations().map((animation) => {
      const timing = animation.effect!.getTiming();
      const keyframes = (animation.effect as KeyframeEffect).getKeyframes();
      return {
        kind: animation.constructor.name,
        property: 'transitionProperty' in animation ? String(animation.transitionProperty) : undefined,
        duration: timing.duration,
        easing: keyframes[0]?.easing === 'linear' ? timing.easing : keyframes[0]?.easing,
        from: keyframes[0]?.transform as string | undefined,
        to: keyframes.at(-1)?.transform as string | undefined,
      };
    }),
  );
}

/**
 * Plays the page's animations at a tenth of their speed (their timings stay as written), so that one of
 * 120 ms is still running when the test next asks the page, however busy the machine is.
 */
async function slowAnimations(page: Page) {
  const browser = await page.context().newCDPSession(page);
  await browser.send('Animation.enable');
  await browser.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
}

const timingEasing = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/** Records every CSS transition as it starts, with its timing: a press starts one when the browser gets to it. */
async function recordTransitions(page: Page) {
  await page.evaluate(() => {
    const runs: { property: string; duration: unknown; easing: string }[] = [];
    (window as unknown as { transitionRuns: typeof runs }).transitionRuns = runs;
    document.addEventListener('transitionrun', (event) => {
      for (const animation of (event.target as Element).getAnimations()) {
        if (!(animation instanceof CSSTransition)) continue;
        const timing = animation.effect!.getTiming();
        runs.push({ property: animation.transitionProperty, duration: timing.duration, easing: String(timing.easing) });
      }
    });
  });
  return () => page.evaluate(() => (window as unknown as { transitionRuns: unknown[] }).transitionRuns);
}

test.describe('motion in the browser', () => {
  test('a held button darkens over 120 ms and lightens back when let go', async ({ app }) => {
    await openApp(app);
    const transitions = await recordTransitions(app);
    const next = app.getByRole('button', { name: 'Sonraki' });
    const surface = next.locator('> div').first();
    const box = (await next.boundingBox())!;
    await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.mouse.down();
    await expect(surface).toHaveCSS('background-color', 'rgb(244, 246, 253)');
    expect(await transitions()).toEqual([{ property: 'background-color', duration: 120, easing: timingEasing }]);
    await app.mouse.up();
    await expect(surface).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    expect(await transitions()).toHaveLength(2);
  });

  test('a translation flips in over 240 ms, the block below glides down, and it fades out in 120 ms', async ({ app }) => {
    await openApp(app);
    await slowAnimations(app);
    await app.getByRole('button', { name: 'Çeviriyi göster' }).first().click();
    const opening = await runningAnimations(app);
    expect(opening).toContainEqual(
      expect.objectContaining({ kind: 'CSSAnimation', duration: 240, from: expect.stringContaining('rotateX(90deg)') }),
    );
    // The separator and the second sentence start where they were and glide to their new place.
    const glides = opening.filter(({ kind }) => kind === 'Animation');
    expect(glides.length).toBeGreaterThanOrEqual(2);
    for (const glide of glides) {
      expect(glide).toMatchObject({ duration: 120, to: 'none' });
      expect(glide.from).toMatch(/^translate\(0px, -\d+(\.\d+)?px\)$/);
    }

    await app.getByRole('button', { name: 'Çeviriyi gizle' }).first().click();
    expect(await runningAnimations(app)).toContainEqual(
      expect.objectContaining({ kind: 'CSSAnimation', duration: 120, from: 'translateY(0px)', to: 'translateY(-25px)' }),
    );
    await expect(app.getByRole('button', { name: 'Çeviriyi gizle' })).toHaveCount(0);
    await expect.poll(() => runningAnimations(app)).toEqual([]);
  });

  test('with reduced motion asked for, nothing moves', async ({ app }) => {
    await app.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(app);
    await slowAnimations(app);
    await app.getByRole('button', { name: 'Çeviriyi göster' }).first().click();
    expect(await runningAnimations(app)).toEqual([]);
    await app.getByRole('button', { name: 'Çeviriyi gizle' }).first().click();
    expect(await runningAnimations(app)).toEqual([]);
  });
});
