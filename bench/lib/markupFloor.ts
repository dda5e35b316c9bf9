// What the markup floor page (bench/markup-floor) needs from the app: its style sheets and the settled
// markup of a screen, captured in the app's own page.
import type { Page } from './cdp';

/** The app's style sheets in force: linked sheets (lazy screens add theirs) and inline style elements. */
export type Look = { links: string[]; styles: string[] };

export const captureLook = (page: Page): Promise<Look> =>
  page.evaluate<Look>(`({
    links: [...document.querySelectorAll('link[rel="stylesheet"]')].map((link) => new URL(link.href).pathname),
    styles: [...document.querySelectorAll('style')].map((style) => style.textContent),
  })`);

/**
 * Script giving the markup of the element of `selector` inside copies of its theme's element (the
 * palette and text styles as custom properties) and of a box as big as the element is, so that it lays
 * out alone as it did in the app.
 */
export const captureMarkup = (selector: string) => `(() => {
  const element = document.querySelector(${JSON.stringify(selector)});
  const theme = element.closest('.tv-theme');
  const box = element.getBoundingClientRect();
  const themeAttrs = theme ? [...theme.attributes].map((a) => a.name + '="' + a.value.replaceAll('"', '&quot;') + '"').join(' ') : '';
  return '<div ' + themeAttrs + '><div style="width:' + box.width + 'px;height:' + box.height + 'px;display:flex;flex-direction:column">' + element.outerHTML + '</div></div>';
})()`;
