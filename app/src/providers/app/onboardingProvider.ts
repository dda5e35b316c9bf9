import { OnboardingBox, objectbox, type Store } from '@/db/object-box';
import { ChangeNotifier } from '@/utils/changeNotifier';

/** Whether the first-run tour is still to be shown, kept in the store as object 1. */
export class OnboardingProvider extends ChangeNotifier {
  private readonly box;
  private _showInitialOnboarding: boolean;

  constructor(store: Store = objectbox.store) {
    super();
    this.box = store.box(OnboardingBox);
    const stored = this.box.get(1);
    if (stored) {
      this._showInitialOnboarding = stored.showInitialOnboarding;
    } else {
      this._showInitialOnboarding = true;
      void this.box.put(new OnboardingBox({ id: 0, showInitialOnboarding: true }));
    }
  }

  get showInitialOnboarding(): boolean {
    return this._showInitialOnboarding;
  }

  async disableOnboarding(): Promise<void> {
    this._showInitialOnboarding = false;
    const saving = this.box.put(new OnboardingBox({ id: 1, showInitialOnboarding: false }));
    this.notifyListeners();
    await saving;
  }
}
