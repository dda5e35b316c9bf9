/*
 * Stacks a picture, a name and an optional subtitle, with fixed spacers between them. It is driven
 * by its props alone.
 */
import { TalvoraInitIcon, TalvoraTextBodyLight1, TalvoraTextHeadingBold2, useColors } from '@talvora/ui-kit';
import styles from './common.module.css';

/**
 * A missing, null or empty `avatar` leads to the initials. `subtitle` must be passed, and ""
 * leaves its line out.
 */
export type TalvoraEntityAvatarViewProps = { avatar?: string | null; name: string; subtitle: string };

/** The centred profile header: an 80 px picture (initials without one), the name and a subtitle. */
export function TalvoraEntityAvatarView({ avatar, name, subtitle }: TalvoraEntityAvatarViewProps) {
  const colors = useColors();
  // The space under the text depends on the subtitle: 15 px without one, 15 + 15 = 30 px with one.
  return (
    <div className={styles.entityAvatar}>
      {avatar ? (
        <img src={avatar} alt="" className={styles.entityPicture} />
      ) : (
        <TalvoraInitIcon name={name} size={80} />
      )}
      <div style={{ height: 15 }} />
      <TalvoraTextHeadingBold2 text={name} />
      {subtitle !== '' && (
        <>
          <TalvoraTextBodyLight1 text={subtitle} color={colors.neutralGrey} />
          <div style={{ height: 15 }} />
        </>
      )}
      <div style={{ height: 15 }} />
    </div>
  );
}
