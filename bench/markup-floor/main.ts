// The floor of the screen benches: markup captured from the app, drawn at once with one `innerHTML`
// under the app's own style sheets (served beside the app's assets), with no script of the app at all.
import type { Look } from '../lib/markupFloor';

const root = document.getElementById('root') as HTMLElement;

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Takes the app's style sheets, waits for them, and draws the markup once so that its fonts are in. */
async function look({ links, styles }: Look, warm: string): Promise<void> {
  for (const text of styles) {
    const style = document.createElement('style');
    style.textContent = text;
    document.head.append(style);
  }
  await Promise.all(
    links.map(
      (href) =>
        new Promise((resolve) => {
          const link = document.createElement('link');
          link.rel = 'stylesheet';
          link.href = href;
          link.onload = link.onerror = resolve;
          document.head.append(link);
        }),
    ),
  );
  root.innerHTML = warm;
  await document.fonts.ready;
  await frame();
  root.textContent = '';
  await frame();
}

/** Puts the markup in place and scrolls the scroll boxes it names to where the app had them. */
function put(html: string, scrolls: Record<string, { top: number; left: number }> = {}): void {
  root.innerHTML = html;
  for (const [selector, { top, left }] of Object.entries(scrolls)) {
    const box = root.querySelector(selector);
    if (box) {
      box.scrollTop = top;
      box.scrollLeft = left;
    }
  }
}

/** Puts markup into elements already in place, each found by its selector. */
function fill(parts: Record<string, string>): void {
  for (const [selector, html] of Object.entries(parts)) {
    const element = root.querySelector(selector);
    if (element) element.innerHTML = html;
  }
}

function clear(): void {
  root.textContent = '';
}

Object.assign(window, { __floor: { look, put, fill, clear, frame } });
