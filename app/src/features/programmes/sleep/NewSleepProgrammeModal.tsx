import { SleepLoopSchedule } from '@/db/models/loops/sleepLoopSchedule';
import { CreateSleepScheduleScreen } from '@/shared/screenRegistry';
import { NewProgrammeForm } from '../parts/NewProgrammeForm';

const title = { en: 'New Sleep Programme', it: 'Nuovo Loop Riposo' };

/** The form of a new sleep programme; it stays beneath the editor and closes with the editor's result. */
export function NewSleepProgrammeModal({ clientId }: { clientId: string }) {
  return (
    <NewProgrammeForm
      clientId={clientId}
      title={title}
      makeSchedule={SleepLoopSchedule.empty}
      withLevel={false}
      closesBeforeEditor={false}
      editor={(schedule, id) => (
        <CreateSleepScheduleScreen schedule={schedule} clientId={id} isEdit={false} />
      )}
    />
  );
}
