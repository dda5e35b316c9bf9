import { TalvoraCommonCard, TalvoraStringHelper } from '@talvora/ui-kit';
import type { ConsumerBundle } from '@/db/models/client/consumerBundle';
import type { ConsumerService } from '@/db/models/client/consumerService';
import { catalogueIconAt, catalogueTint } from '@/utils/catalogueColorsAndIcons';
import { amountText } from '@/utils/money';

type CardAction = { actionIcon: 'trash' | 'next'; onTap?: () => void; onActionTap?: () => void };

/** A client's service as the suspension and extension modals show it: duration and price. */
export function ConsumerServiceCard({ item, ...action }: { item: ConsumerService } & CardAction) {
  const { service } = item;
  return (
    <TalvoraCommonCard
      height={80}
      title={service.name}
      color={catalogueTint(service.color).color}
      icon={catalogueIconAt(service.icon)}
      subtitle={TalvoraStringHelper.fromEnum(service.duration)}
      footer={`${amountText(service.price)}€`}
      {...action}
    />
  );
}

/** A client's bundle as the suspension and extension modals show it: description and price. */
export function ConsumerBundleCard({ item, ...action }: { item: ConsumerBundle } & CardAction) {
  const { bundle } = item;
  return (
    <TalvoraCommonCard
      height={80}
      title={bundle.name}
      color={catalogueTint(bundle.color).color}
      icon={catalogueIconAt(bundle.icon)}
      subtitle={bundle.description}
      footer={`${amountText(bundle.price)}€`}
      {...action}
    />
  );
}
