import type { KeyValueBox } from './keyValueBox';
import type { Brightness } from './themes';

export const THEME_FLAG_KEY = 'isLightTheme';

/**
 * Chooses the theme mode from the stored "isLightTheme" flag (true when absent) and stores the flag back.
 * Start-up forces the dark mode afterwards; the flag never changes once read.
 */
export class ThemeController {
  private constructor(readonly isLightTheme: boolean) {}

  static async create(box: KeyValueBox, setMode: (mode: Brightness) => void): Promise<ThemeController> {
    let stored: unknown;
    try {
      stored = await box.get(THEME_FLAG_KEY);
    } catch {
      stored = undefined;
    }
    const isLightTheme = typeof stored === 'boolean' ? stored : true;
    // Written back without waiting; a failed write is not reported.
    box.put(THEME_FLAG_KEY, isLightTheme).catch(() => undefined);
    setMode(isLightTheme ? 'light' : 'dark');
    return new ThemeController(isLightTheme);
  }
}
