import type { Color, NavigationService } from '@talvora/ui-kit';
import type { ComponentType } from 'react';
import { LoopProviderScope } from '@/providers/app/LoopProviderScope';
import type { LoopProvider } from '@/providers/app/loopProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { DietScreen, ExerciseScreen, IntegratorScreen, SleepScreen } from '@/shared/screenRegistry';

export type ProgrammeKind = 'exercise' | 'diet' | 'integrator' | 'sleep';

type ProgrammeScreenProps = { clientId: string; clientUserId: string };

type KindInfo = {
  /** The icon's file name under "assets/svgs/loops/", without extension. */
  icon: string;
  color: Color;
  /** The colour at 20 % opacity. */
  background: Color;
  screen: ComponentType<ProgrammeScreenProps>;
  current(loop: LoopProvider): { readonly staff: { readonly user: { readonly id: string } } };
};

export const programmeKinds: Readonly<Record<ProgrammeKind, KindInfo>> = {
  exercise: {
    icon: 'exercise',
    color: 0xffff4041,
    background: 0x33ff4041,
    screen: ExerciseScreen,
    current: (loop) => loop.currentExerciseSchedule,
  },
  diet: {
    icon: 'diet',
    color: 0xff61cc7e,
    background: 0x3361cc7e,
    screen: DietScreen,
    current: (loop) => loop.currentDietSchedule,
  },
  integrator: {
    icon: 'integrators',
    color: 0xfff99244,
    background: 0x33f99244,
    screen: IntegratorScreen,
    current: (loop) => loop.currentIntegratorSchedule,
  },
  sleep: {
    icon: 'sleep',
    color: 0xff487be3,
    background: 0x33487be3,
    screen: SleepScreen,
    current: (loop) => loop.currentSleepSchedule,
  },
};

/**
 * Whether the signed-in user may open the kind's current programme: its own staff member, the business
 * owner and club managers. An absent user id owns nothing (the empty schedule's staff id is "").
 */
export function canOpenLoop(loop: LoopProvider, kind: ProgrammeKind): boolean {
  const user = locator.get(LocatorKeys.AuthSession).user;
  const owner = programmeKinds[kind].current(loop).staff.user.id;
  if (user.id != null && user.id !== '' && owner === user.id) return true;
  return user.roles === 'business_owner' || user.roles === 'club_manager';
}

/** Pushes the kind's programme screen in a scope of the same programme state. */
export function openProgrammeScreen(
  navigation: NavigationService,
  loop: LoopProvider,
  kind: ProgrammeKind,
  clientId: string,
  clientUserId: string,
): Promise<unknown> {
  const Screen = programmeKinds[kind].screen;
  return navigation.push(
    <LoopProviderScope loop={loop}>
      <Screen clientId={clientId} clientUserId={clientUserId} />
    </LoopProviderScope>,
  );
}
