import { TalvoraSquareIconButton, TalvoraSvgIcon } from '@talvora/ui-kit';
import { appTexts, useLocales } from '@/l10n';

const texts = appTexts({
  completed: { en: 'Completed', it: 'Completato' },
  notCompleted: { en: 'Not completed', it: 'Non completato' },
});

const GREEN = 0xff61cc7e;

/** Whether the client did a planned item: a green check when done, a grey one otherwise. It only shows. */
export function CompletionMark({ isCompleted }: { isCompleted: boolean }) {
  const l10n = useLocales();
  return (
    <TalvoraSquareIconButton
      size={35}
      backgroundColor={isCompleted ? 0x3361cc7e : 0xff3a3a40}
      label={l10n.text(isCompleted ? texts.completed : texts.notCompleted)}
      onPressed={() => {}}
      child={
        <TalvoraSvgIcon
          asset="assets/svgs/loops/check.svg"
          size={18}
          color={isCompleted ? GREEN : 0xff939396}
        />
      }
    />
  );
}
