import type { Page } from '@playwright/test';

type Measured = { text: string; drawn: number; inMissingFont: number };

// Every visible text of the page that holds Bangla, with its drawn width and the width of the
// same text in a font the page lacks. A browser without a font for Bangla draws boxes of one
// width in both, so the two widths agree exactly when the text is drawn as boxes.
export function measureBanglaTexts(page: Page): Promise<Measured[]> {
  return page.evaluate(() => {
    const bangla = /[\u0980-\u09FF]/;
    const nodes: Node[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node);
    // Added after the walk, so its own text is never taken for the page's.
    const probe = document.createElement('span');
    probe.style.cssText = 'position:absolute;left:0;top:0;white-space:pre;visibility:hidden';
    document.body.appendChild(probe);
    const measured: Measured[] = [];
    for (const node of nodes) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || !bangla.test(text) || !element.checkVisibility({ checkOpacity: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      const style = getComputedStyle(element);
      probe.style.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} "No Such Font Here"`;
      probe.textContent = text;
      measured.push({ text, drawn: box.width, inMissingFont: probe.getBoundingClientRect().width });
    }
    probe.remove();
    return measured;
  });
}

/** The visible Bangla texts of the page that are drawn as boxes, once the page has settled. */
export async function boxedBanglaTexts(page: Page): Promise<{ seen: number; boxed: string[] }> {
  const measured = await measureBanglaTexts(page);
  const boxed = measured.filter((entry) => Math.abs(entry.drawn - entry.inMissingFont) < 0.5);
  return { seen: measured.length, boxed: boxed.map((entry) => entry.text) };
}
