/*
 * Gives DeleteRecordModal the wording, the test id and the delete request for a suspension; the
 * confirmation, progress, failure report and closing all happen there.
 */
import { useState } from 'react';
import { SuspensionRepository } from '@/api/repositories/suspensionRepository';
import type { Suspension } from '@/db/models/client/suspension';
import { suspensionTexts as t } from '@/features/clients/clientServicesTexts';
import { DeleteRecordModal } from './DeleteRecordModal';

/** Deletes a stored suspension after a confirmation. */
export function TalvoraDeleteSuspensionModal({ suspension }: { suspension: Suspension }) {
  // Lazy creation keeps one repository for as long as the modal is mounted.
  const [repository] = useState(() => new SuspensionRepository());
  return (
    <DeleteRecordModal
      title={t.deleteSuspension}
      question={t.deleteSuspensionQuestion}
      button={t.deleteSuspensionButton}
      testId="delete-suspension-modal"
      onDelete={() => repository.deleteSuspension(suspension.id ?? '')}
    />
  );
}
