/*
 * Shows a search box above two card lists, services first and bundles second, and filters both by
 * the typed text. The items come from the caller, and the search text is the one piece of state
 * kept here, so a change of the text re-renders the component and derives both lists again. A tap
 * hands the item to onPick together with a tag for its kind, and what happens next, such as
 * closing a modal, is up to the caller.
 */
import {
  TalvoraDivider,
  TalvoraInput,
  TalvoraSvgIcon,
  TalvoraTextBodyLight2,
  TalvoraTextHeadingBold2,
} from '@talvora/ui-kit';
import { useState } from 'react';
import type { ConsumerBundle } from '@/db/models/client/consumerBundle';
import type { ConsumerService } from '@/db/models/client/consumerService';
import { servicesTexts, suspensionTexts as t } from '@/features/clients/clientServicesTexts';
import { type AppText, useLocales } from '@/l10n';
import { ConsumerBundleCard, ConsumerServiceCard } from './consumerItemCards';
import styles from './suspensionModals.module.css';

/** What a picker of a client's items reports. */
export type ConsumerItemPick =
  { selectedItem: ConsumerService; type: 'service' } | { selectedItem: ConsumerBundle; type: 'bundle' };

/**
 * The text for an empty bundle list comes from the caller, while the one for an empty service list
 * is fixed in the component.
 */
type ConsumerItemsListProps = {
  services: readonly ConsumerService[];
  bundles: readonly ConsumerBundle[];
  onPick: (pick: ConsumerItemPick) => void;
  noBundlesText: AppText;
};

/**
 * Matches a lowercased substring and keeps the input order: "YO" finds "Yoga" and "Tokyo". The
 * text is not trimmed, so a trailing space has to match too. An empty text gives a copy of the
 * whole list. The comma in <T,> keeps the .tsx parser from reading it as a JSX tag.
 */
const named = <T,>(items: readonly T[], name: (item: T) => string, text: string) => {
  const wanted = text.toLowerCase();
  return wanted === '' ? [...items] : items.filter((item) => name(item).toLowerCase().includes(wanted));
};

/** The client's services and bundles, filtered by name as typed; a tap on a card reports it. */
export function ConsumerItemsList({ services, bundles, onPick, noBundlesText }: ConsumerItemsListProps) {
  const l10n = useLocales();
  // Starts empty like the input's initialValue, so both lists are complete until something is
  // typed.
  const [search, setSearch] = useState('');
  const shownServices = named(services, (s) => s.service.name, search);
  const shownBundles = named(bundles, (b) => b.bundle.name, search);
  return (
    <>
      <TalvoraInput
        hint={l10n.text(t.searchServiceBundle)}
        initialValue=""
        isLast
        isPassword={false}
        prefixIcon={<TalvoraSvgIcon asset="lens.svg" size={18} />}
        onChanged={setSearch}
      />
      <TalvoraDivider />
      <div className={styles.pickerLists}>
        <TalvoraTextHeadingBold2 text={l10n.text(servicesTexts.services)} />
        <div className={styles.rows} data-testid="picker-services">
          {shownServices.length === 0 ? (
            <TalvoraTextBodyLight2 text={l10n.text(t.noServicesFound)} />
          ) : (
            shownServices.map((item, index) => (
              <ConsumerServiceCard
                key={item.id ?? index}
                item={item}
                actionIcon="next"
                onTap={() => onPick({ selectedItem: item, type: 'service' })}
              />
            ))
          )}
        </div>
        <div className={styles.gap30} />
        <TalvoraTextHeadingBold2 text={l10n.text(servicesTexts.bundles)} />
        <div className={styles.rows} data-testid="picker-bundles">
          {shownBundles.length === 0 ? (
            <TalvoraTextBodyLight2 text={l10n.text(noBundlesText)} />
          ) : (
            shownBundles.map((item, index) => (
              <ConsumerBundleCard
                key={item.id ?? index}
                item={item}
                actionIcon="next"
                onTap={() => onPick({ selectedItem: item, type: 'bundle' })}
              />
            ))
          )}
        </div>
      </div>
    </>
  );
}
