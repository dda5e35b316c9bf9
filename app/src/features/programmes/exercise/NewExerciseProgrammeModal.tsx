import { ExerciseLoopSchedule } from '@/db/models/loops/exerciseLoopSchedule';
import { CreateExerciseScheduleScreen } from '@/shared/screenRegistry';
import { NewProgrammeForm } from '../parts/NewProgrammeForm';

const title = { en: 'New Exercise Programme', it: 'Nuovo programma di Allenamento' };

/** The form of a new workout programme; it stays beneath the editor and closes with the editor's result. */
export function NewExerciseProgrammeModal({ clientId }: { clientId: string }) {
  return (
    <NewProgrammeForm
      clientId={clientId}
      title={title}
      makeSchedule={ExerciseLoopSchedule.empty}
      withLevel={true}
      closesBeforeEditor={false}
      editor={(schedule, id) => (
        <CreateExerciseScheduleScreen schedule={schedule} clientId={id} isEdit={false} />
      )}
    />
  );
}
