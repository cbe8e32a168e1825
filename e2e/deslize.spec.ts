import type { Page } from '@playwright/test';
import { expect, openHomeOn, test } from './fixtures';

/*
 * A page that slides in over a dialog, and slides out again, is drawn above it the whole way.
 * The slides play twenty times slower (the browser's own animation rate, so what is painted
 * follows too) and the browser's clock is paused, so the stack's end-of-slide timer waits; each
 * slide is sampled once its left edge lies between the screen's left side and its centre.
 */

const DIA = '2025-06-12';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/out/screens/deslize_${name}.png` });

/**
 * Pauses the page's clock just ahead of where it stands, so no timer of the app runs while a
 * slide plays. The margin covers the time the page's clock runs on between reading it here and
 * the pause: a pause in the page's past would fail.
 */
async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
}

/**
 * Waits until the sliding frame (`selector`) has its left edge between 40 and 170 px, then tells
 * which entry owns the screen's centre, and which one owns a point near the left side, which the
 * sliding page does not cover yet (or any more).
 */
async function sampleSlide(page: Page, selector: string) {
  await page.waitForFunction(
    (s) => {
      const left = document.querySelector(s)?.getBoundingClientRect().left ?? -1;
      return left > 40 && left < 170;
    },
    selector,
    { polling: 20 },
  );
  return page.evaluate((selector) => {
    const sliding = document.querySelector(selector) as HTMLElement;
    // A leaving page takes no taps (inert, no pointer events), which hit testing skips too: for
    // the probe only, it is hit like a drawn page, so the answer is what is painted on top.
    const { inert } = sliding;
    sliding.inert = false;
    sliding.style.pointerEvents = 'auto';
    const owner = (x: number) => {
      const frame = document.elementFromPoint(x, innerHeight / 2)?.closest('.nav-stack > *');
      if (frame === sliding) return 'sliding page';
      return frame?.classList.contains('nav-dialog') ? 'dialog' : (frame?.className ?? null);
    };
    const answer = { centre: owner(innerWidth / 2), left: owner(20) };
    sliding.inert = inert;
    sliding.style.pointerEvents = '';
    return answer;
  }, selector);
}

test('o editor da velocidade desliza por cima do diálogo da avaliação, ao entrar e ao sair', async ({
  page,
  backend,
}) => {
  await openHomeOn(page, backend, { dia: DIA });
  const browser = await page.context().newCDPSession(page);
  await browser.send('Animation.enable');
  await browser.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
  await page.getByRole('button', { name: 'SEMANAL' }).click();
  await page
    .getByRole('group', { name: 'Avaliação da experiência' })
    .getByRole('button', { name: 'Fácil', exact: true })
    .click();
  const dialogo = page.getByRole('dialog', {
    name: 'Deseja alterar sua velocidade ganho/perda de peso?',
  });
  await expect(dialogo).toBeVisible();

  // Sliding in, past half way: the editor owns the centre, the dialog still shows to its left.
  await pauseClock(page);
  await dialogo.getByRole('button', { name: 'Sim' }).click();
  expect(await sampleSlide(page, '.nav-enter-slide')).toEqual({
    centre: 'sliding page',
    left: 'dialog',
  });
  await shot(page, 'entrando');
  await page.clock.resume();
  await expect(page.getByText('OBJETIVO', { exact: true })).toBeVisible();
  await expect(dialogo).toBeHidden();

  // Sliding out, under half way: the editor still owns the centre, above the dialog it uncovers.
  await pauseClock(page);
  await page.getByText('Voltar', { exact: true }).click();
  expect(await sampleSlide(page, '.nav-leave-slide')).toEqual({
    centre: 'sliding page',
    left: 'dialog',
  });
  await shot(page, 'saindo');
  await page.clock.resume();
  await expect(page.locator('.nav-leave-slide')).toHaveCount(0);
  await expect(dialogo).toBeVisible();
  await dialogo.getByRole('button', { name: 'Não' }).click();
  await expect(dialogo).toBeHidden();
});
