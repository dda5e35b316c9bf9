import { type Color, TalvoraCommonCard, TalvoraDivider, TalvoraListHeader } from '@talvora/ui-kit';
import styles from '@/shared/database-catalogue/database.module.css';

type DatabaseCardProps = {
  title: string;
  countText: string;
  icon: string;
  iconColor: Color;
  onOpen: () => void;
  onAdd: () => void;
  count: number;
};

/** One kind of the database: its header adds a record, its row opens the catalogue while it holds any. */
export function DatabaseCard({ title, countText, icon, iconColor, onOpen, onAdd, count }: DatabaseCardProps) {
  const canOpen = count > 0;
  return (
    <section className={styles.card} data-testid="database-card">
      <TalvoraListHeader title={title} onTap={onAdd} height={56} actionIcon="add" />
      <TalvoraDivider />
      <TalvoraCommonCard
        height={80}
        icon={icon}
        color={iconColor}
        title={countText}
        actionIcon={count >= 1 ? 'next' : undefined}
        horizontalPadding={false}
        onTap={canOpen ? onOpen : undefined}
      />
    </section>
  );
}
