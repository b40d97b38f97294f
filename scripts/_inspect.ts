/*
 * Renders the full sample CV with a chosen template in Chromium, then prints the elements stacked
 * at a point, the elements matching a selector, or both.
 */
import { chromium } from 'playwright-core';
import { getCvHtml } from '../src/render/index';
import { makeFullCv } from '../test/fixtures/cvs';
const [template, sel, x, y] = process.argv.slice(2);
const cv = makeFullCv(); cv.Metadata.modelType = template; delete cv.Metadata.modelBasePattern; delete cv.Metadata.modelBaseImage;
const html = getCvHtml(cv, {}, 'body{margin:0}');
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage({ viewport: { width: 760, height: 1200 } });
await p.setContent(html);
console.log(await p.evaluate(([sel, x, y]) => {
  const out: string[] = [];
  // Walks from the topmost element at the point up through its ancestors, so the output shows
  // which of them paints the background there. Coordinates arrive as strings, hence the unary
  // plus.
  if (x) { let e = document.elementFromPoint(+x, +y) as HTMLElement | null; while (e) { const cs = getComputedStyle(e); out.push(`${e.tagName}.${e.className} bg=${cs.backgroundColor} pos=${cs.position} z=${cs.zIndex} disp=${cs.display} ${e.getBoundingClientRect().width}x${e.getBoundingClientRect().height}`); e = e.parentElement; } }
  if (sel) document.querySelectorAll(sel).forEach((e) => out.push(e.outerHTML.slice(0, 400)));
  return out.join('\n');
}, [sel, x, y]));
await b.close();
