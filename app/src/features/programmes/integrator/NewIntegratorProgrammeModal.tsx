/*
 * Sets up the shared programme form for supplements: it hands the form a factory for an empty
 * schedule and an editor callback, which turns the schedule and client id it receives into the
 * supplement editor in create mode.
 */
import { IntegratorLoopSchedule } from '@/db/models/loops/integratorLoopSchedule';
import { CreateIntegratorScheduleScreen } from '@/shared/screenRegistry';
import { NewProgrammeForm } from '../parts/NewProgrammeForm';

const title = { en: 'New integrator Programme', it: 'Nuovo Loop Integrazione' };

/** The form of a new supplement programme; it closes before the supplement editor opens. */
export function NewIntegratorProgrammeModal({ clientId }: { clientId: string }) {
  return (
    <NewProgrammeForm
      clientId={clientId}
      title={title}
      makeSchedule={IntegratorLoopSchedule.empty}
      withLevel={false}
      closesBeforeEditor={true}
      editor={(schedule, id) => (
        <CreateIntegratorScheduleScreen schedule={schedule} clientId={id} isEdit={false} />
      )}
    />
  );
}
