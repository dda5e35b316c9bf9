// The steps the app's start-up runs before any screen, for floor pages that stand in for the app.
import { localStorageBox, ThemeController } from '@talvora/ui-kit';
import { ObjectBox } from '@/db/object-box';

/** Creates the theme controller, then opens the store, as start-up does before it draws. */
export async function openThemeAndStore(): Promise<void> {
  await ThemeController.create(localStorageBox(), () => undefined);
  await ObjectBox.create();
}
