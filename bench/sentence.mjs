// Open a sentence: from the finger lifting off a sentence to its translation painted.
import { taps, timedRow } from './figures.mjs';
import { appPage, tapAndWait } from './taps.mjs';

async function sentenceOpenTimes(browser, url, words) {
  const { context, page } = await appPage(browser, url);
  const samples = [];
  for (let card = 0; card < Math.min(taps, 100); card += 1) {
    const translation = words[card].sentences[0].tr.replace('[]', '').replace('[!]', '');
    const before = await page.evaluate(() => window.__taps.samples.length);
    await tapAndWait(page, page.getByRole('button', { name: 'Çeviriyi göster' }).first(), translation);
    samples.push((await page.evaluate(() => window.__taps.samples))[before]);
    await page.getByRole('button', { name: 'Sonraki' }).click();
    await page.getByText(`${card + 2} / 1000`, { exact: true }).waitFor();
  }
  await context.close();
  return samples;
}

export async function openSentence(browser, { app, words }) {
  return [timedRow('open a sentence, 100 taps', await sentenceOpenTimes(browser, app.url, words), 'tap to translation painted')];
}
