/*
 * Shows the catalogue's contract services and keeps two sources of failure from producing two
 * messages. The list, the loading flag and the last failure come from the catalogue provider; the
 * screen's own reload only triggers the sync and catches its rejection. Both the rejection and the
 * provider's stored failure go through showOnce. Tapping a service pushes its editor together with
 * the remaining services as copy targets.
 */
import {
  TalvoraAppBar,
  TalvoraCommonCard,
  TalvoraListHeader,
  TalvoraStringHelper,
  useNavigation,
} from '@talvora/ui-kit';
import { useEffect, useRef } from 'react';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import styles from '@/shared/businessSettings.module.css';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { showFailure } from '@/shared/showFailure';
import { documentsTexts as texts } from './businessSettingsTexts';
import { EditDocument } from './EditDocument';
import { ServiceDocumentRow } from './parts/ServiceDocumentRow';

/**
 * The services whose contract option is on, each opening its terms and conditions. The services are
 * reloaded when the screen opens; a failed reload shows its error and the last list, or, with no list
 * to show, its message in place of the list with a retry.
 */
export function DocumentsScreen() {
  const navigation = useNavigation();
  const l10n = useLocales();
  const catalogue = useNotifier(locator.get(LocatorKeys.CatalogueProvider));
  // The last failure handled, kept in a ref because changing it must not cause a render.
  const shown = useRef<unknown>(null);

  const showOnce = (failure: unknown) => {
    // Compares by identity. One error object arriving from the catch and from the effect is
    // handled once, while a later reload that fails with a new error object is reported again.
    if (failure === shown.current) return;
    shown.current = failure;
    // Without a list on show the failure is told in its place.
    if (locator.get(LocatorKeys.CatalogueProvider).contractServices.length > 0) showFailure(failure);
  };
  // The catch may run several renders after the load began; through this ref it calls the newest
  // showOnce.
  const latestShow = useRef(showOnce);
  latestShow.current = showOnce;

  // Used for the start-up and for the retry button. The rejection is caught here so that it
  // doesn't surface as an unhandled one.
  const load = () =>
    void locator
      .get(LocatorKeys.CatalogueProvider)
      .syncServicies()
      .catch((failure: unknown) => latestShow.current(failure));
  useStartUp(load);
  // A reload started elsewhere (after an edit) fails here too.
  useEffect(() => {
    // Null means no failure and is skipped. Since the effect depends on the failure itself, other
    // changes in the catalogue don't run it again.
    if (catalogue.servicesFailure !== null) latestShow.current(catalogue.servicesFailure);
  }, [catalogue.servicesFailure]);

  // Each row gives the editor this list without its own service: with three services, every editor
  // gets two possible targets.
  const services = catalogue.contractServices;
  // A stored failure ends the spinner even if the loading flag is still set, so the error view or
  // the last list can show. Without a failure, the spinner replaces the list during a reload even
  // when services are already held.
  const loading = catalogue.isServicesLoading && catalogue.servicesFailure === null;

  return (
    <div className={styles.screen} data-testid="documents-screen">
      <TalvoraAppBar title={l10n.text(texts.title)} />
      <div className={styles.scroll}>
        <div className={styles.column}>
          {[0, 1].map((n) => (
            <TalvoraCommonCard
              key={n}
              height={80}
              title={l10n.text(texts.privacyPolicy)}
              subtitle={l10n.text(texts.gdprContract)}
              icon="assets/svgs/more/bundles.svg"
              color={0xff939396}
              actionIcon="next"
            />
          ))}
          <div className={styles.card}>
            <TalvoraListHeader title={l10n.text(texts.services)} height={56} onTap={() => undefined} />
            <div className={styles.divider} />
            {loading ? (
              <ActivityIndicator />
            ) : catalogue.servicesFailure !== null && services.length === 0 ? (
              <LoadFailureView failure={catalogue.servicesFailure} onRetry={load} />
            ) : (
              <div className={styles.list} data-testid="document-services">
                {services.map((service) => (
                  <ServiceDocumentRow
                    key={service.id}
                    service={service}
                    subtitle={TalvoraStringHelper.fromEnum(service.duration)}
                    showDiscount
                    onTap={() =>
                      void navigation.push(
                        <EditDocument
                          service={service}
                          otherServices={services.filter((other) => other.id !== service.id)}
                        />,
                      )
                    }
                  />
                ))}
              </div>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
