import { DietLoopSchedule } from '@/db/models/loops/dietLoopSchedule';
import { CreateDietScheduleScreen } from '@/shared/screenRegistry';
import { NewProgrammeForm } from '../parts/NewProgrammeForm';

const title = { en: 'New Diet Programme', it: 'Nuovo Loop Nutrizionale' };

/** The form of a new diet programme; it closes before the diet editor opens. */
export function NewDietProgrammeModal({ clientId }: { clientId: string }) {
  return (
    <NewProgrammeForm
      clientId={clientId}
      title={title}
      makeSchedule={DietLoopSchedule.empty}
      withLevel={true}
      closesBeforeEditor={true}
      editor={(schedule, id) => <CreateDietScheduleScreen schedule={schedule} clientId={id} isEdit={false} />}
    />
  );
}
