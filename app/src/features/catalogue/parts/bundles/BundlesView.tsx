/*
 * Draws the bundle section from the shared catalogue provider and redraws when that provider
 * notifies. Taps lead to the editor screen, for a new or an existing bundle, or to the Edit /
 * Delete menu; a delete goes through `runDelete`, which sends the request and then has the
 * provider sync its bundles. The list is not changed here, so a deleted bundle leaves the screen
 * through that sync.
 */
import { useNavigation } from '@talvora/ui-kit';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import { Bundle } from '@/db/models/catalogue/bundle';
import { CreateBundleScreen } from '@/features/catalogue/CreateBundleScreen';
import { catalogueTexts } from '@/features/catalogue/catalogueTexts';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { amountText } from '@/utils/money';
import { CatalogueItemCard } from '../CatalogueItemCard';
import { CatalogueListSection, type SectionStatus } from '../CatalogueListSection';
import { _canEditItem } from '../canEditItem';
import { MENU_DELAY_MS, useCatalogueItemActions } from '../catalogueItemActions';
import { useSectionReload } from '../useSectionReload';

const repository = new CatalogueRepository();

/** The business's bundles, with the discounted price where there is one and the full price beside it. */
export function BundlesView() {
  const l10n = useLocales();
  const navigation = useNavigation();
  const catalogue = useNotifier(locator.get(LocatorKeys.CatalogueProvider));
  const { openMenu, runDelete } = useCatalogueItemActions();
  const retry = useSectionReload(catalogue, 'syncBundles');

  const { bundles, isBundlesLoading } = catalogue;
  let status: SectionStatus = 'list';
  // Loading is tested before emptiness, so a list that is still empty during its load does not
  // show the "no bundles" placeholder.
  if (isBundlesLoading) status = 'loading';
  else if (bundles.length === 0) status = 'empty';
  // Read at render to decide whether the cards get a menu icon and a tap handler.
  const canEdit = _canEditItem();

  const openEditor = (bundle: Bundle, isEdit: boolean) =>
    void navigation.push(<CreateBundleScreen bundle={bundle} isEdit={isEdit} />);

  const _handleDeleteBundle = (id: string) =>
    runDelete(
      () => repository.deleteBundle(id),
      () => catalogue.syncBundles(),
    );

  const menuOf = (bundle: Bundle) => () => {
    // Asked again at the tap, because the roles may have changed since the card was drawn.
    if (!_canEditItem()) return;
    const id = bundle.id;
    openMenu({
      title: bundle.name,
      // Edit opens after the default 200 ms, while the delete waits 2 * 200 = 400 ms.
      edit: () => openEditor(bundle, true),
      remove: async () => {
        // A bundle without an id has nothing to name in the request, so neither the request nor
        // its loading popup is started.
        if (id !== null) await _handleDeleteBundle(id);
      },
      deleteDelayMs: 2 * MENU_DELAY_MS,
    });
  };

  // Builds a fresh bundle on each tap, so an abandoned draft does not show up in the next one.
  const addBundle = () => openEditor(Bundle.empty(), false);

  return (
    <CatalogueListSection
      failure={catalogue.bundlesFailure}
      onRetry={retry}
      title={l10n.text(catalogueTexts.bundles)}
      status={status}
      testId="catalogue-bundles"
      empty={{
        image: 'assets/svgs/placeholders/catalogue/bundle.svg',
        text: l10n.text(catalogueTexts.noBundles),
        buttonLabel: l10n.text(catalogueTexts.addBundle),
        buttonColor: 0xff61cc7e,
        onHeaderTap: addBundle,
        onButtonTap: addBundle,
      }}
      items={bundles}
      itemHeight={65}
      itemKey={(bundle, index) => bundle.id ?? `bundle-${index}`}
      itemDeps={String(canEdit)}
      renderItem={(bundle) => {
        // A discount price of 0 means no discount. With price 50 and discount price 40, the footer
        // shows 40 and the caption 50; with discount price 0, the footer shows 50 and there is no
        // caption.
        const discounted = bundle.discountPrice > 0;
        return (
          <CatalogueItemCard
            item={bundle}
            height={65}
            subtitle={bundle.tag}
            footer={`${amountText(discounted ? bundle.discountPrice : bundle.price)}€`}
            footerCaption={discounted ? `${amountText(bundle.price)}€` : undefined}
            actionIcon={canEdit ? 'menu' : undefined}
            onActionTap={canEdit ? menuOf(bundle) : undefined}
          />
        );
      }}
    />
  );
}
