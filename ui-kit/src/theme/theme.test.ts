/*
 * Checks the theme layer as plain values, without rendering: palette lookups and blending,
 * typography blending, the CSS text made from a theme, and the start-up choice of light or dark.
 * Expected colours are written out as literals, so a changed palette value shows up here. The
 * controller tests use in-memory boxes in place of local storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { cssColor, cssGradient, lerpColor } from './color';
import { ColorExtension, colorSlots } from './colorExtension';
import { themeCssVariables } from './cssVariables';
import type { KeyValueBox } from './keyValueBox';
import { ThemeController } from './themeController';
import { Themes } from './themes';
import { TypographyExtension, typographySlots } from './typographyExtension';

const palette = ColorExtension.colorExtension;

describe('ColorExtension', () => {
  // 'Red' and 'blue' match no key, so they show the default: solid deep blue in both columns, not
  // its translucent slot.
  it.each([
    ['red', 0xffff4041, 0x33ff4041],
    ['green', 0xff61cc7e, 0x3361cc7e],
    ['orange', 0xfff99244, 0x33f99244],
    ['brightBlue', 0xff487be3, 0x33487be3],
    ['neutralLines', 0xfffafcff, 0xcc3a3a40],
    ['Red', 0xff2d55cc, 0xff2d55cc],
    ['', 0xff2d55cc, 0xff2d55cc],
    ['blue', 0xff2d55cc, 0xff2d55cc],
  ])('key %j gives solid %s and translucent %s', (key, solid, translucent) => {
    expect(palette.getColorByKey(key)).toBe(solid);
    expect(palette.getOpColorByKey(key)).toBe(translucent);
  });

  it('interpolates every slot, and returns itself for another kind of extension', () => {
    const other = palette.lerp(palette, 0);
    // An extension of another class must come back as the same instance, which toBe checks by
    // identity.
    expect(palette.lerp(TypographyExtension.dark, 0.5)).toBe(palette);
    // Exact equality works because argb ends with an unsigned shift; without it, colours with a
    // high alpha bit would come out negative.
    for (const slot of colorSlots) expect(other.values[slot]).toBe(palette.values[slot]);
    expect(lerpColor(0xff000000, 0xfffafcff, 0)).toBe(0xff000000);
    expect(lerpColor(0xff000000, 0xfffafcff, 1)).toBe(0xfffafcff);
    // Each channel is 0 + 255 × 0.5 = 127.5, which rounds up to 128, or 0x80.
    expect(lerpColor(0x00000000, 0xffffffff, 0.5)).toBe(0x80808080);
  });

  it('has 36 slots: 31 colours and 5 gradients', () => {
    expect(colorSlots).toHaveLength(31);
    // Counting the object's own keys also catches a palette entry that is missing from the slot
    // lists.
    expect(Object.keys(palette.values)).toHaveLength(36);
  });
});

describe('TypographyExtension', () => {
  it('gives the mid-point of the light and dark set in every slot at 0.5', () => {
    const mid = TypographyExtension.light.lerp(TypographyExtension.dark, 0.5);
    for (const slot of typographySlots) {
      const light = TypographyExtension.light.style(slot);
      const dark = TypographyExtension.dark.style(slot);
      // Only the colour is expected to move; size and weight must equal those of the light set.
      expect(mid.style(slot)).toEqual({
        fontSize: light.fontSize,
        fontWeight: light.fontWeight,
        color: lerpColor(light.color, dark.color, 0.5),
      });
    }
    expect(TypographyExtension.light.lerp(palette, 0.5)).toBe(TypographyExtension.light);
  });
});

describe('CSS custom properties', () => {
  it('come from the TypeScript values', () => {
    const vars = themeCssVariables(Themes.darkTheme());
    expect(vars['--tv-primary']).toBe('#fe6a4c');
    // 0xcc3a3a40 splits into alpha 204 and channels 58, 58, 64; 204 / 255 is 0.8.
    expect(vars['--tv-neutral-border-op']).toBe('rgba(58, 58, 64, 0.8)');
    expect(vars['--tv-text-heading-bold1-size']).toBe('20px');
    expect(vars['--tv-text-input-label-color']).toBe('#939396');
    expect(vars['--tv-input-fill']).toBe(cssColor(0xff26262c));
    // Covers direction and stops together: bottom-left to top-right becomes a corner keyword, and
    // 0.4 and 0.7 become percentages.
    expect(vars['--tv-red-gradient']).toBe('linear-gradient(to top right, #ff4041 40%, #f99244 70%)');
  });

  it('clamps the tab indicator stops to be non-decreasing', () => {
    const { tabBar } = Themes.darkTheme();
    const css = cssGradient({
      colors: tabBar.indicatorColors,
      stops: tabBar.indicatorStops,
      begin: { x: 0, y: -1 },
      end: { x: 0, y: 1 },
      repeat: false,
    });
    // The second stop is max(0.9, 0.1) = 0.9, so both land on 90% and the colour changes in a hard
    // edge. Alpha 0x33 is 51 / 255 = 0.2.
    expect(css).toBe('linear-gradient(to bottom, rgba(254, 106, 76, 0.2) 90%, #fe6a4c 90%)');
  });
});

describe('ThemeController', () => {
  // The fake ignores the key and always returns the given value; put is a spy, so a test can see
  // what was written back.
  const box = (stored: unknown): KeyValueBox & { put: ReturnType<typeof vi.fn> } => ({
    get: async () => stored,
    put: vi.fn(async () => undefined),
  });

  it('stores true on a first run and sets the light mode', async () => {
    const empty = box(undefined);
    const setMode = vi.fn();
    const controller = await ThemeController.create(empty, setMode);
    expect(controller.isLightTheme).toBe(true);
    // create does not wait for the write, but it calls put before it returns, so the spy has
    // already recorded the call.
    expect(empty.put).toHaveBeenCalledWith('isLightTheme', true);
    expect(setMode).toHaveBeenCalledWith('light');
  });

  it('keeps a stored false and tolerates a failing box', async () => {
    const setMode = vi.fn();
    // A stored false is a boolean and must survive; a plain truthiness fallback would turn it into
    // true.
    expect((await ThemeController.create(box(false), setMode)).isLightTheme).toBe(false);
    expect(setMode).toHaveBeenCalledWith('dark');
    // Both operations reject: the failed read falls back to true, and the failed write is
    // swallowed instead of surfacing as an unhandled rejection.
    const broken: KeyValueBox = {
      get: async () => Promise.reject(new Error('unreadable')),
      put: async () => Promise.reject(new Error('unwritable')),
    };
    expect((await ThemeController.create(broken, () => undefined)).isLightTheme).toBe(true);
  });
});
