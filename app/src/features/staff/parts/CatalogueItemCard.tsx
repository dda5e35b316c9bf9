import { TalvoraCommonCard, useColors } from '@talvora/ui-kit';
import { catalogueIconAt, catalogueTint } from '@/utils/catalogueColorsAndIcons';

type CatalogueItem = { name: string; tag: string; icon: number; color: number };

export type CatalogueItemCardProps = {
  item: CatalogueItem;
  action: 'add' | 'trash';
  onAction: () => void;
};

/** A bundle or service: its catalogue icon in its catalogue colour; only the action icon reacts. */
export function CatalogueItemCard({ item, action, onAction }: CatalogueItemCardProps) {
  const colors = useColors();
  return (
    <TalvoraCommonCard
      height={80}
      title={item.name}
      subtitle={item.tag}
      subtitleColor={colors.neutralGrey}
      icon={catalogueIconAt(item.icon)}
      color={catalogueTint(item.color).color}
      actionIcon={action}
      onActionTap={onAction}
    />
  );
}
