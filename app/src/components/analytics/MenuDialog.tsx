import {
  type MenuEntry,
  TalvoraDropdownMenu,
  TalvoraModal,
  useDialogTitleId,
  useNavigation,
} from '@talvora/ui-kit';

type MenuDialogProps = {
  /** Names the dialog for assistive technology; the menu itself shows no title. */
  name: string;
  items: readonly MenuEntry[];
  /** Given the chosen row's index; the menu then closes. */
  onSelected: (index: number) => void;
};

/** A menu of choices shown as a dialog; its close button and the backdrop close it without a choice. */
export function MenuDialog({ name, items, onSelected }: MenuDialogProps) {
  const navigation = useNavigation();
  const titleId = useDialogTitleId();
  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent padded={false}>
      <span id={titleId} hidden>
        {name}
      </span>
      <TalvoraDropdownMenu items={items} onSelected={onSelected} />
    </TalvoraModal>
  );
}
