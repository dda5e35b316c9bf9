import { TalvoraCommonCard } from '@talvora/ui-kit';
import type { Service } from '@/db/models/catalogue/service';
import { catalogueColorAt, catalogueIconAt } from '@/utils/catalogueColorsAndIcons';
import { amountText } from '@/utils/money';

type ServiceDocumentRowProps = {
  service: Service;
  subtitle: string;
  /** The discounted price first, with the full one beside it; otherwise the price alone. */
  showDiscount: boolean;
  onTap: () => void;
};

const euro = (value: number) => `${amountText(value)}€`;

/** A contract service: its catalogue icon and colour, name, a subtitle and its price line. */
export function ServiceDocumentRow({ service, subtitle, showDiscount, onTap }: ServiceDocumentRowProps) {
  const discounted = showDiscount && service.discountPrice > 0;
  return (
    <TalvoraCommonCard
      height={90}
      title={service.name}
      icon={catalogueIconAt(service.icon)}
      color={catalogueColorAt(service.color)?.color ?? 0xff939396}
      subtitle={subtitle}
      footer={euro(discounted ? service.discountPrice : service.price)}
      footerCaption={discounted ? euro(service.price) : undefined}
      actionIcon="next"
      onTap={onTap}
      // The arrow only marks the row; the row itself opens.
      onActionTap={() => undefined}
    />
  );
}
