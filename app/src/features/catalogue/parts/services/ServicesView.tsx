/*
 * Shows the services of the catalogue provider in two sections, loops and ordinary ones, with the
 * bundles between them. Both sections are filtered from one list, so they share its loading flag,
 * failure and retry. The right to edit decides whether the cards carry a menu; from there a
 * service is opened in the editor or deleted through the repository. The sync handed over with a
 * delete is what brings the provider's list up to date, as the view never alters it.
 */
import { TalvoraStringHelper, useNavigation } from '@talvora/ui-kit';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import type { Service } from '@/db/models/catalogue/service';
import { catalogueTexts } from '@/features/catalogue/catalogueTexts';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { newLoop, newService, openServiceEditor } from '@/shared/newCatalogueItems';
import { amountText } from '@/utils/money';
import { BundlesView } from '../bundles/BundlesView';
import { CatalogueItemCard } from '../CatalogueItemCard';
import { CatalogueListSection, type SectionStatus } from '../CatalogueListSection';
import { _canEditItem } from '../canEditItem';
import { useCatalogueItemActions } from '../catalogueItemActions';
import styles from '../catalogueSections.module.css';
import { useSectionReload } from '../useSectionReload';
import { isLoopService } from './serviceGroups';

const repository = new CatalogueRepository();

/** The loop services, then the bundles, then the ordinary services, all from the one services list. */
export function ServicesView() {
  const l10n = useLocales();
  const navigation = useNavigation();
  const catalogue = useNotifier(locator.get(LocatorKeys.CatalogueProvider));
  const { openMenu, runDelete } = useCatalogueItemActions();
  const retry = useSectionReload(catalogue, 'syncServicies');

  const { services, isServicesLoading } = catalogue;
  // The two filters use the same test and its negation, so each service lands in exactly one
  // section and keeps its order from the list.
  const loops = services.filter(isLoopService);
  const ordinary = services.filter((service) => !isLoopService(service));
  // Loading is checked first, so during a sync both sections show as loading even when they
  // already hold services. Otherwise each group is judged by itself: with two loops and no
  // ordinary service, the first section is 'list' and the second 'empty'.
  const statusOf = (group: Service[]): SectionStatus => {
    if (isServicesLoading) return 'loading';
    return group.length === 0 ? 'empty' : 'list';
  };
  // Read once per render for the icon and the tap handler of the cards. It is also passed on as
  // `itemDeps`, because the card's output depends on it as well as on the service.
  const canEdit = _canEditItem();

  const _handleDeleteService = (id: string) =>
    runDelete(
      () => repository.deleteService(id),
      () => catalogue.syncServicies(),
    );

  const menuOf = (service: Service) => () => {
    // Asked again at the tap, because the right to edit may have changed since the card was
    // rendered.
    if (!_canEditItem()) return;
    // Read when the menu opens and kept for its remove action. A service with a null id sends no
    // delete request.
    const id = service.id;
    openMenu({
      title: service.name,
      edit: () => openServiceEditor(navigation, service, true),
      remove: async () => {
        if (id !== null) await _handleDeleteService(id);
      },
    });
  };

  const card = (service: Service) => (
    <CatalogueItemCard
      item={service}
      height={65}
      subtitle={TalvoraStringHelper.fromEnum(service.duration)}
      footer={`${amountText(service.price)}€`}
      actionIcon={canEdit ? 'menu' : undefined}
      onActionTap={canEdit ? menuOf(service) : undefined}
    />
  );
  // A service without an id falls back to its position, so one at index 2 gets "service-2". Such a
  // key is stable only as long as the order of the group does not change.
  const serviceKey = (service: Service, index: number) => service.id ?? `service-${index}`;

  // A new service is made on each tap, so an abandoned one is not carried into the next. The last
  // argument is false here and true when the menu opens an existing service.
  const addService = () => openServiceEditor(navigation, newService(), false);

  return (
    <div className={styles.group}>
      <CatalogueListSection
        failure={catalogue.servicesFailure}
        onRetry={retry}
        title={l10n.text(catalogueTexts.loops)}
        status={statusOf(loops)}
        testId="catalogue-loops"
        empty={{
          image: 'assets/svgs/placeholders/catalogue/service.svg',
          text: l10n.text(catalogueTexts.noLoops),
          buttonLabel: l10n.text(catalogueTexts.addLoops),
          buttonColor: 0xff2d55cc,
          onHeaderTap: addService,
          onButtonTap: () => openServiceEditor(navigation, newLoop(), false),
        }}
        items={loops}
        itemHeight={65}
        itemKey={serviceKey}
        renderItem={card}
        itemDeps={String(canEdit)}
      />
      <BundlesView />
      <CatalogueListSection
        failure={catalogue.servicesFailure}
        onRetry={retry}
        title={l10n.text(catalogueTexts.services)}
        status={statusOf(ordinary)}
        testId="catalogue-services"
        empty={{
          image: 'assets/svgs/placeholders/catalogue/service.svg',
          text: l10n.text(catalogueTexts.noServices),
          buttonLabel: l10n.text(catalogueTexts.addServices),
          buttonColor: 0xff2d55cc,
          onHeaderTap: addService,
          onButtonTap: addService,
        }}
        items={ordinary}
        itemHeight={65}
        itemKey={serviceKey}
        renderItem={card}
        itemDeps={String(canEdit)}
      />
    </div>
  );
}
