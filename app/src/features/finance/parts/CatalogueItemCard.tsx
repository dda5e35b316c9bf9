import { TalvoraCommonCard } from '@talvora/ui-kit';
import type { Bundle } from '@/db/models/catalogue/bundle';
import type { Service } from '@/db/models/catalogue/service';
import { catalogueColorAt, catalogueIconAt } from '@/utils/catalogueColorsAndIcons';
import { amountText } from '@/utils/money';

type CatalogueItemCardProps = {
  item: Service | Bundle;
  subtitle: string;
  /** A trailing action ("trash") and what it does; without one the row has no icon. */
  actionIcon?: string;
  onAction?: () => void;
};

/** A service or bundle as a row: its catalogue icon in its colour, name, a subtitle and its price. */
export function CatalogueItemCard({ item, subtitle, actionIcon, onAction }: CatalogueItemCardProps) {
  return (
    <TalvoraCommonCard
      height={90}
      title={item.name}
      icon={catalogueIconAt(item.icon)}
      color={catalogueColorAt(item.color)?.color ?? 0xff939396}
      subtitle={subtitle}
      footer={`${amountText(item.price)}€`}
      isFooterBold
      actionIcon={actionIcon}
      onActionTap={onAction}
    />
  );
}
