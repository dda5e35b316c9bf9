import { errorReporter } from '@/api/appServices';
import { type Box, OnboardingBox, objectbox, type Store } from '@/db/object-box';
import { ChangeNotifier } from '@/utils/changeNotifier';

/** Whether the first-run onboarding is still to be shown; once per installation. */
export class OnboardingProvider extends ChangeNotifier {
  private readonly box: Box<OnboardingBox>;
  showInitialOnboarding: boolean;

  constructor(store: Store = objectbox.store) {
    super();
    this.box = store.box(OnboardingBox);
    const stored = this.box.get(1);
    if (stored) {
      this.showInitialOnboarding = stored.showInitialOnboarding;
    } else {
      this.showInitialOnboarding = true;
      // The store gives the first object id 1.
      this.box.put(new OnboardingBox({ id: 0, showInitialOnboarding: true })).catch((error: unknown) => {
        void errorReporter().report(error);
      });
    }
  }

  /**
   * The onboarding is done: stored as object 1, and only then told, so that what follows the tour shows
   * once the choice survives a restart.
   */
  async disableOnboarding(): Promise<void> {
    this.showInitialOnboarding = false;
    try {
      await this.box.put(new OnboardingBox({ id: 1, showInitialOnboarding: false }));
    } finally {
      this.notifyListeners();
    }
  }
}
