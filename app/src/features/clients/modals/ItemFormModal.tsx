import {
  TalvoraCenterIconButton,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraSvgIcon,
  useNavigation,
} from '@talvora/ui-kit';
import type { ReactNode } from 'react';
import { ChosenItemCard } from './ChosenItemCard';
import styles from './suspensionModals.module.css';
import type { ChosenItem } from './suspensionRules';

type ItemFormModalProps = {
  title: string;
  testId: string;
  item: ChosenItem;
  onItem: (item: ChosenItem) => void;
  /** Opens the picker of the client's items. */
  onAdd: () => void;
  /** The fields between the item card and the button. */
  children: ReactNode;
  button: string;
  isDisabled: boolean;
  isLoading: boolean;
  onSubmit: () => void;
};

/** The frame of the suspension and extension forms: title, the item card, the fields and the check button. */
export function ItemFormModal({
  title,
  testId,
  item,
  onItem,
  onAdd,
  children,
  button,
  isDisabled,
  isLoading,
  onSubmit,
}: ItemFormModalProps) {
  const navigation = useNavigation();
  return (
    <TalvoraModal onClose={() => navigation.back()} elevated transparent={false} padded>
      <div data-testid={testId}>
        <TalvoraModalTitle title={title} />
        <div className={styles.content}>
          <ChosenItemCard item={item} onAdd={onAdd} onChange={onItem} />
          {children}
          <TalvoraCenterIconButton
            label={button}
            icon={<TalvoraSvgIcon asset="check.svg" size={18} />}
            backgroundColor={0xfffe6a4c}
            isDisabled={isDisabled}
            isLoading={isLoading}
            onPressed={onSubmit}
          />
        </div>
      </div>
    </TalvoraModal>
  );
}
