/*
 * Pairs a one-flag object with the entity description used to write and read its stored form;
 * `create` turns decoded members back into a class instance.
 */
import { type Members, type ModelEntity, PropertyType, property, STORE_ASSIGNED_ID } from './model';

/** Whether the first-run onboarding is still to be shown; object 1 once stored. */
export class OnboardingBox {
  /**
   * 0 asks the store for the next id, which `put` writes back here.
   */
  id: number;
  showInitialOnboarding: boolean;

  constructor(members: Members<OnboardingBox>) {
    this.id = members.id;
    this.showInitialOnboarding = members.showInitialOnboarding;
  }
}

export const onboardingBoxEntity: ModelEntity<OnboardingBox> = {
  name: 'OnboardingBox',
  id: { id: 11, uid: 515203710420014462n },
  flags: 0,
  properties: [
    property('id', 1, 7447193136704954784n, PropertyType.Long, { flags: STORE_ASSIGNED_ID }),
    property('showInitialOnboarding', 2, 6844367897332076926n, PropertyType.Bool),
  ],
  lastPropertyId: { id: 2, uid: 6844367897332076926n },
  create: (members) => new OnboardingBox(members),
};
