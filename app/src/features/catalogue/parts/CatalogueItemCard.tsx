import { TalvoraCommonCard } from '@talvora/ui-kit';
import { catalogueIconAt, catalogueTint } from '@/utils/catalogueColorsAndIcons';

type CatalogueItemCardProps = {
  /** A service or bundle: its icon and colour indexes and its name. */
  item: { icon: number; color: number; name: string };
  height: number;
  iconSize?: number;
  subtitle: string;
  footer?: string;
  footerCaption?: string;
  actionIcon?: 'menu' | 'add' | 'trash';
  onActionTap?: () => void;
};

/**
 * A service or bundle row in its catalogue icon and colour; only the trailing icon reacts. An icon index
 * outside the table draws no icon, a colour index outside it the neutral grey.
 */
export function CatalogueItemCard({
  item,
  height,
  iconSize,
  subtitle,
  footer,
  footerCaption,
  actionIcon,
  onActionTap,
}: CatalogueItemCardProps) {
  return (
    <TalvoraCommonCard
      height={height}
      iconSize={iconSize}
      icon={catalogueIconAt(item.icon)}
      color={catalogueTint(item.color).color}
      title={item.name}
      subtitle={subtitle}
      footer={footer}
      footerCaption={footerCaption}
      actionIcon={actionIcon}
      onActionTap={onActionTap}
    />
  );
}
