/*
 * Lets the services of a bundle be searched, picked and removed. One load fills `loaded`; each
 * search derives `available` from it, while the chosen list is the bundle's own array, changed in
 * place. React cannot see such a change, so every edit of the selection goes with a state update
 * that redraws both lists. Nothing is saved here: whoever holds the bundle finds the edits in it.
 */
import { TalvoraInput, TalvoraSvgIcon, TalvoraTextHeadingBold2 } from '@talvora/ui-kit';
import { useEffect, useReducer, useRef, useState } from 'react';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import type { Bundle } from '@/db/models/catalogue/bundle';
import type { Service } from '@/db/models/catalogue/service';
import { useLocales } from '@/l10n';
import { useMounted } from '@/pages/auth/useMounted';
import { CatalogueItemCard } from '../CatalogueItemCard';
import styles from '../editors.module.css';
import { editorTexts } from '../editorTexts';
import { showFailureIfShown } from '../shownFailure';
import { bundleTexts } from './bundleTexts';

/**
 * Compares by id because the loaded records and the bundle's own may be different objects for one
 * service. Two services whose ids are both null count as the same.
 */
const sameId = (a: Service) => (b: Service) => a.id === b.id;

/** The loaded services whose name holds the text (case-sensitive) and that are not selected, in loaded order. */
export function _handleFilter(
  loaded: readonly Service[],
  text: string,
  selection: readonly Service[],
): Service[] {
  // With Yoga, Pilates and Yoga Plus loaded and Yoga selected, the text "Yo" leaves just Yoga
  // Plus.
  return loaded.filter((service) => service.name.includes(text) && !selection.some(sameId(service)));
}

/**
 * The services of the working bundle: the business's services not chosen yet, searchable by name, and the
 * chosen ones, which are the bundle's own list, so picking and removing change the bundle.
 */
export function AssignPackagesOrServicesView({ bundle }: { bundle: Bundle }) {
  const l10n = useLocales();
  const mounted = useMounted();
  // Runs once per mount. A null list is replaced on the bundle itself, so that later pushes land
  // in the bundle and not in a detached array. The reference is then kept, so another bundle needs
  // a fresh mount.
  const [selection] = useState(() => {
    if (bundle.services === null) bundle.services = [];
    return bundle.services;
  });
  const [loaded, setLoaded] = useState<readonly Service[] | null>(null);
  const [available, setAvailable] = useState<readonly Service[]>([]);
  // Holds the latest text outside React state, so that the load can read it when it finishes
  // without the effect depending on it and loading again for every search.
  const search = useRef('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let live = true;
    new CatalogueRepository().getServices().then(
      (services) => {
        // A result that arrives after unmount, or after the effect has been run again, is dropped.
        if (!live) return;
        setLoaded(services);
        // The user may have typed while the load was running, so the list starts out filtered by
        // the current text.
        setAvailable(_handleFilter(services, search.current, selection));
      },
      (failure: unknown) => showFailureIfShown(failure, mounted),
    );
    return () => {
      live = false;
    };
  }, [selection, mounted]);

  const pick = (service: Service) => {
    selection.push(service);
    // `filter` gives a new array, and that redraw also brings the pushed service into the selected
    // cards.
    setAvailable((list) => list.filter((s) => !sameId(service)(s)));
  };

  const drop = (service: Service) => {
    const index = selection.findIndex(sameId(service));
    // Without this check a service that is already gone would reach `splice(-1, 1)`, which removes
    // the last chosen service instead.
    if (index === -1) return;
    selection.splice(index, 1);
    // Prefers the loaded record to the bundle's copy, and falls back to the copy when the load did
    // not contain it.
    const record = loaded?.find(sameId(service)) ?? service;
    // Goes to the end whatever the search text is; the next search rebuilds the list in loaded
    // order.
    setAvailable((list) => [...list, record]);
    redraw();
  };

  const card = (service: Service, action: 'add' | 'trash', index: number) => (
    <CatalogueItemCard
      key={service.id ?? `${action}-${index}`}
      item={service}
      height={70}
      iconSize={40}
      subtitle={service.tag}
      actionIcon={action}
      onActionTap={() => (action === 'add' ? pick(service) : drop(service))}
    />
  );

  return (
    <section className={styles.section} data-testid="bundle-services">
      <div className={styles.heading}>
        <TalvoraTextHeadingBold2 text={l10n.text(bundleTexts.assignServices)} />
      </div>
      <TalvoraInput
        label={l10n.text(bundleTexts.searchServices)}
        hint={l10n.text(bundleTexts.searchHint)}
        initialValue=""
        isLast
        isPassword={false}
        suffix={<TalvoraSvgIcon asset="assets/svgs/lens.svg" label={l10n.text(editorTexts.search)} />}
        onChanged={(text) => {
          search.current = text;
          // Before the load ends this filters an empty list; the text kept in `search` is applied
          // when the services arrive.
          setAvailable(_handleFilter(loaded ?? [], text, selection));
        }}
      />
      <div className={styles.gap15} />
      <div className={styles.cards} data-testid="available-services">
        {available.map((service, index) => card(service, 'add', index))}
      </div>
      {loaded !== null && selection.length > 0 && (
        <>
          <div className={styles.gap15} />
          <TalvoraTextHeadingBold2 text={l10n.text(bundleTexts.selectedServices)} />
          <div className={styles.gap15} />
          <div className={styles.cards} data-testid="selected-services">
            {selection.map((service, index) => card(service, 'trash', index))}
          </div>
        </>
      )}
    </section>
  );
}
