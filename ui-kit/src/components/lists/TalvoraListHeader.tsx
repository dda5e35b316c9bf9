import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { useColors } from '../../theme/ThemeProvider';
import { TalvoraTextHeadingBold2 } from '../texts/textComponents';
import styles from './lists.module.css';

/** The icons a list header can show at its right, by key. */
export const listHeaderIcons = {
  next: 'assets/svgs/next.svg',
  add: 'assets/svgs/plus.svg',
  shop: 'assets/svgs/shopping-bag-add.svg',
  cog: 'assets/svgs/cog.svg',
} as const;

export type ListHeaderIconKey = keyof typeof listHeaderIcons;

type TalvoraListHeaderProps = {
  title: string;
  onTap: () => void;
  height: number;
  /** A key of `listHeaderIcons`; any other key shows no icon. */
  actionIcon?: ListHeaderIconKey | (string & {});
};

/** A tappable section header card: a bold title and an optional grey icon at the right. */
export function TalvoraListHeader({ title, onTap, height, actionIcon }: TalvoraListHeaderProps) {
  const { neutralGrey } = useColors();
  const asset =
    actionIcon && Object.hasOwn(listHeaderIcons, actionIcon)
      ? listHeaderIcons[actionIcon as ListHeaderIconKey]
      : undefined;
  return (
    <button type="button" className={styles.header} onClick={onTap}>
      <span className={styles.headerCard}>
        <span className={styles.headerBox} style={{ height }}>
          <TalvoraTextHeadingBold2 text={title} />
          {asset && <TalvoraSvgIcon asset={asset} color={neutralGrey} />}
        </span>
      </span>
    </button>
  );
}
