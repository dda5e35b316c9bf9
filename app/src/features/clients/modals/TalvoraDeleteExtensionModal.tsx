/*
 * Gives DeleteRecordModal the wording, the test id and the delete request for an extension; the
 * confirmation, progress, failure report and closing all happen there.
 */
import { useState } from 'react';
import { ExtensionRepository } from '@/api/repositories/extensionRepository';
import type { Extension } from '@/db/models/client/extension';
import { suspensionTexts as t } from '@/features/clients/clientServicesTexts';
import { DeleteRecordModal } from './DeleteRecordModal';

/** Deletes a stored extension after a confirmation. */
export function TalvoraDeleteExtensionModal({ extension }: { extension: Extension }) {
  // Lazy creation keeps one repository for as long as the modal is mounted.
  const [repository] = useState(() => new ExtensionRepository());
  return (
    <DeleteRecordModal
      title={t.deleteExtension}
      question={t.deleteExtensionQuestion}
      button={t.deleteExtensionButton}
      testId="delete-extension-modal"
      onDelete={() => repository.deleteExtension(extension.id ?? '')}
    />
  );
}
