import { type MenuEntry, TalvoraDropdownMenu, TalvoraModal, useNavigation } from '@talvora/ui-kit';

type MenuDialogProps = {
  /** What is being chosen: names the menu and its dialog. */
  name: string;
  items: readonly MenuEntry[];
  /** Given the chosen row's index; the menu then closes. */
  onSelected: (index: number) => void;
};

/** A menu of choices shown as a dialog; its close button and the backdrop close it without a choice. */
export function MenuDialog({ name, items, onSelected }: MenuDialogProps) {
  const navigation = useNavigation();
  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent padded={false}>
      <TalvoraDropdownMenu items={items} onSelected={onSelected} label={name} />
    </TalvoraModal>
  );
}
