/*
 * Renders one of three cards depending on which half of the chosen item has an id. A service takes
 * precedence over a bundle, and with neither the card invites the user to add one. The component
 * keeps no choice of its own: taps go out through the callbacks, and the card changes when the
 * parent passes a new item.
 */
import { TalvoraCommonCard } from '@talvora/ui-kit';
import { ConsumerBundle } from '@/db/models/client/consumerBundle';
import { ConsumerService } from '@/db/models/client/consumerService';
import { suspensionTexts as t } from '@/features/clients/clientServicesTexts';
import { useLocales } from '@/l10n';
import { ConsumerBundleCard, ConsumerServiceCard } from './consumerItemCards';
import type { ChosenItem } from './suspensionRules';

type ChosenItemCardProps = {
  item: ChosenItem;
  /** Opens the picker. */
  onAdd: () => void;
  /**
   * Receives a whole new item in which the removed half is an empty record and the other half is
   * unchanged.
   */
  onChange: (item: ChosenItem) => void;
};

/** The item a suspension or extension is for: "Add service/bundle" until one is chosen, then its card. */
export function ChosenItemCard({ item, onAdd, onChange }: ChosenItemCardProps) {
  const l10n = useLocales();
  // The loose comparison treats undefined like null, so an id missing in either way counts as not
  // chosen.
  if (item.service.id == null && item.bundle.id != null) {
    return (
      <ConsumerBundleCard
        item={item.bundle}
        actionIcon="trash"
        onActionTap={() => onChange({ ...item, bundle: ConsumerBundle.empty() })}
      />
    );
  }
  if (item.service.id != null) {
    return (
      <ConsumerServiceCard
        item={item.service}
        actionIcon="trash"
        onActionTap={() => onChange({ ...item, service: ConsumerService.empty() })}
      />
    );
  }
  return (
    <TalvoraCommonCard
      height={80}
      title={l10n.text(t.addServiceBundle)}
      color={0xff939396}
      icon="assets/svgs/gym-dashboard/planning/bag-tick.svg"
      actionIcon="add"
      onTap={onAdd}
    />
  );
}
