/*
 * Draws the reader section from the shared catalogue provider. Adding and editing go through the
 * same editor opener, told apart by its last argument, and a delete goes through `runDelete`,
 * which shows the blocking popup, sends the request and starts the provider's sync. The screen
 * follows the provider's list, so a failed delete leaves the row where it is.
 */
import { useNavigation } from '@talvora/ui-kit';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import type { NFCReader } from '@/db/models/catalogue/nfcReader';
import { catalogueTexts } from '@/features/catalogue/catalogueTexts';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { newReader, openReaderEditor } from '@/shared/newCatalogueItems';
import { CatalogueListSection, type SectionStatus } from '../CatalogueListSection';
import { ReaderCard } from '../catalogueCards';
import { useCatalogueItemActions } from '../catalogueItemActions';
import { useSectionReload } from '../useSectionReload';

const repository = new CatalogueRepository();

/** The business's NFC access readers, open to everybody who reaches the catalogue. */
export function NfcReadersView() {
  const l10n = useLocales();
  const navigation = useNavigation();
  const catalogue = useNotifier(locator.get(LocatorKeys.CatalogueProvider));
  const { openMenu, runDelete } = useCatalogueItemActions();
  // Names the same sync that follows a delete, here for the retry after a failed load.
  const retry = useSectionReload(catalogue, 'syncNfcReaders');

  const { nfcReaders, isNfcReadersLoading } = catalogue;
  let status: SectionStatus = 'list';
  // Loading takes precedence, so the empty placeholder appears only once no load is running.
  if (isNfcReadersLoading) status = 'loading';
  else if (nfcReaders.length === 0) status = 'empty';

  const _handleDeleteNfcReader = (id: string) =>
    runDelete(
      () => repository.deleteNfcReader(id),
      () => catalogue.syncNfcReaders(),
    );

  const menuOf = (reader: NFCReader) => () => {
    // Taken when the menu opens, so the delayed delete acts on the id the reader had at the tap.
    const id = reader.id;
    openMenu({
      title: reader.readerName,
      edit: () => openReaderEditor(navigation, reader, true),
      remove: async () => {
        // Without an id no request is sent and no popup opens. No delay is given to the menu, so
        // the delete starts after the default 200 ms.
        if (id !== null) await _handleDeleteNfcReader(id);
      },
    });
  };

  // Makes a new reader at each tap; `false` marks it as not being an edit.
  const addReader = () => openReaderEditor(navigation, newReader(), false);

  return (
    <CatalogueListSection
      failure={catalogue.nfcReadersFailure}
      onRetry={retry}
      title={l10n.text(catalogueTexts.nfcReaders)}
      status={status}
      testId="catalogue-readers"
      empty={{
        image: 'assets/svgs/placeholders/catalogue/reader.svg',
        text: l10n.text(catalogueTexts.noReaders),
        buttonLabel: l10n.text(catalogueTexts.addReader),
        buttonColor: 0xff939396,
        onHeaderTap: addReader,
        onButtonTap: addReader,
      }}
      items={nfcReaders}
      itemHeight={50}
      itemKey={(reader, index) => reader.id ?? `reader-${index}`}
      renderItem={(reader) => (
        <ReaderCard reader={reader} height={50} actionIcon="menu" onActionTap={menuOf(reader)} />
      )}
    />
  );
}
