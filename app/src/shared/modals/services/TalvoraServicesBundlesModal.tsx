/*
 * Builds a picker over the catalogue's services and bundles. Shortly after mounting, a timer
 * starts the load, which fetches both lists behind the loading popup and stores them together in
 * `catalogue`. Each render narrows those lists through `byName` with the typed text, so typing
 * sends no request. A tap wraps its item in a `PickedCatalogueItem`, whose `type` tells the owner
 * what was picked. A failed load ends up in `failure`, and its retry runs the same load again.
 */
import {
  TalvoraCommonCard,
  TalvoraDivider,
  TalvoraInput,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraStringHelper,
  TalvoraSvgIcon,
  TalvoraTextHeadingBold2,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import { useEffect, useState } from 'react';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import type { Bundle } from '@/db/models/catalogue/bundle';
import type { Service } from '@/db/models/catalogue/service';
import { useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { withLoadingPopup } from '@/shared/withLoadingPopup';
import { catalogueIconAt, catalogueTint } from '@/utils/catalogueColorsAndIcons';
import { amountText } from '@/utils/money';
import styles from './servicesBundlesModal.module.css';
import { servicesBundlesTexts as t } from './servicesBundlesTexts';

/** What the picker reports: "all", a service, or a bundle. */
export type PickedCatalogueItem =
  | { readonly type: 'all' }
  | { readonly type: 'service'; readonly selectedItem: Service }
  | { readonly type: 'bundle'; readonly selectedItem: Bundle };

export type TalvoraServicesBundlesModalProps = {
  /** Given the pick; the owner closes the picker. */
  onSelect: (pick: PickedCatalogueItem) => void;
  /** Offers "All services" first. */
  showAll: boolean;
};

/** The picker starts loading this long after it opens, once it stands on the screen. */
const LOAD_DELAY_MS = 10;

/** The items whose name holds the text, ignoring case; every item for an empty text. */
export function byName<T extends { name: string }>(items: readonly T[], text: string): T[] {
  // The text is not trimmed: "ma" finds "Massage", while "ma " with its blank finds only names
  // that hold that blank too.
  const needle = text.toLowerCase();
  // The empty text gets a copy, so the caller receives a new array in both cases and can change it
  // without touching `items`.
  return needle === '' ? [...items] : items.filter((item) => item.name.toLowerCase().includes(needle));
}

/**
 * The caller supplies `subtitle` because the two models differ there: a bundle shows its
 * description, a service its duration.
 */
type ItemCardProps = { item: Service | Bundle; subtitle: string; onTap: () => void };

/** A catalogue item in its own icon and colour, with its selling price and, when discounted, its full price. */
function ItemCard({ item, subtitle, onTap }: ItemCardProps) {
  // A `discountPrice` of 0 means no discount. With price 50 and discountPrice 40 the footer shows
  // 40 and the caption 50; with discountPrice 0 the footer shows 50 and there is no caption.
  const discounted = item.discountPrice > 0;
  return (
    <TalvoraCommonCard
      height={90}
      title={item.name}
      icon={catalogueIconAt(item.icon)}
      color={catalogueTint(item.color).color}
      subtitle={subtitle}
      footer={`${amountText(discounted ? item.discountPrice : item.price)}€`}
      footerCaption={discounted ? `${amountText(item.price)}€` : undefined}
      actionIcon="next"
      onTap={onTap}
    />
  );
}

/**
 * The business's whole catalogue of bundles and services, filtered by name as the user types. A tap hands
 * the item to `onSelect`; the picker never closes itself.
 */
export function TalvoraServicesBundlesModal({ onSelect, showAll }: TalvoraServicesBundlesModalProps) {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  const mounted = useMounted();
  // The initializer function runs on the first render only, so every load and retry uses the same
  // repository.
  const [repository] = useState(() => new CatalogueRepository());
  // Both lists sit in one state object so that they appear in the same render. While they are
  // empty, neither section nor its heading is drawn.
  const [catalogue, setCatalogue] = useState<{ services: Service[]; bundles: Bundle[] }>({
    services: [],
    bundles: [],
  });
  const [searchText, setSearchText] = useState('');

  // Null means there is nothing to report; any other value shows the failure view with its retry.
  const [failure, setFailure] = useState<unknown>(null);

  // Serves both the opening timer and the retry. Load errors are caught here, which is why the
  // callers can discard the promise with `void`.
  const _handleFetchServicesAndBundles = async () => {
    // Takes the old failure view away before a retry starts.
    setFailure(null);
    try {
      // One popup spans both requests, which run one after the other. If either throws, nothing is
      // stored and `catalogue` keeps what it had.
      const loaded = await withLoadingPopup(navigation, async () => {
        const services = await repository.getServices();
        const bundles = await repository.getBundle();
        return { services, bundles };
      });
      // The picker may have been closed while the requests ran, so the result is stored only if it
      // is still mounted.
      if (mounted.current) setCatalogue(loaded);
    } catch (thrown) {
      if (mounted.current) setFailure(thrown);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the catalogue is loaded once, when the picker opens
  useEffect(() => {
    // Closing the picker within the delay clears the timer and no request is sent. A load already
    // running is not cancelled; the `mounted` checks discard its outcome.
    const timer = setTimeout(() => void _handleFetchServicesAndBundles(), LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const filteredBundles = byName(catalogue.bundles, searchText);
  const filteredServices = byName(catalogue.services, searchText);

  // The "All services" card does not depend on the search text and stays while the sections
  // shrink. Items without an id fall back to a key made from their position in the filtered list.
  // Closing the modal goes back without calling `onSelect`.
  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <div className={styles.modal} data-testid="services-bundles-modal">
        <TalvoraModalTitle title={l10n.text(t.title)} />
        <TalvoraInput
          hint={l10n.text(t.searchHint)}
          initialValue=""
          isLast
          isPassword={false}
          prefixIcon={<TalvoraSvgIcon asset="lens.svg" size={18} />}
          onChanged={setSearchText}
        />
        <TalvoraDivider />
        {failure !== null && (
          <LoadFailureView failure={failure} onRetry={() => void _handleFetchServicesAndBundles()} />
        )}
        {showAll && (
          <>
            <TalvoraCommonCard
              height={70}
              title={l10n.text(t.allServices)}
              icon="assets/svgs/all-services.svg"
              color={colors.neutralGrey}
              actionIcon="next"
              onTap={() => onSelect({ type: 'all' })}
            />
            <TalvoraDivider />
          </>
        )}
        {filteredBundles.length > 0 && (
          <section aria-label={l10n.text(t.bundles)} data-testid="picker-bundles">
            <TalvoraTextHeadingBold2 text={l10n.text(t.bundles)} />
            <div className={styles.gap15} />
            <div className={styles.items}>
              {filteredBundles.map((bundle, index) => (
                <ItemCard
                  key={bundle.id ?? `bundle-${index}`}
                  item={bundle}
                  subtitle={bundle.description}
                  onTap={() => onSelect({ type: 'bundle', selectedItem: bundle })}
                />
              ))}
            </div>
          </section>
        )}
        <div className={styles.gap15} />
        {filteredServices.length > 0 && (
          <section aria-label={l10n.text(t.services)} data-testid="picker-services">
            <TalvoraTextHeadingBold2 text={l10n.text(t.services)} />
            <div className={styles.gap15} />
            <div className={styles.items}>
              {filteredServices.map((service, index) => (
                <ItemCard
                  key={service.id ?? `service-${index}`}
                  item={service}
                  subtitle={TalvoraStringHelper.fromEnum(service.duration)}
                  onTap={() => onSelect({ type: 'service', selectedItem: service })}
                />
              ))}
            </div>
            {filteredBundles.length > 0 && <div className={styles.gap30} data-testid="services-end-gap" />}
          </section>
        )}
      </div>
    </TalvoraModal>
  );
}
