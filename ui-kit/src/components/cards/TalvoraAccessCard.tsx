/*
 * Draws a gym access from plain values, cutting its date texts out of ISO strings by position
 * without ever building a `Date`. Whether something has expired is told by two flags from the
 * caller, not worked out from `expiryDate`. The flags combine into one state that restyles the
 * card as a whole, while each expiry text follows its own flag.
 */
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { kitTexts, useKitLocalizations, useKitText } from '../../l10n';
import { cssColor } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { accessibilityTexts } from '../accessibilityTexts';
import { TalvoraTextBodyBold1, TalvoraTextBodyLight2 } from '../texts/textComponents';
import styles from './cards.module.css';
import { NetworkImage } from './internal/NetworkImage';

/**
 * Each prefix ends in a space because the date is joined straight onto it: 'Scadenza il ' +
 * '2024-03-03'.
 */
const texts = kitTexts({
  heartExpiry: { en: 'Expire on ', it: 'Scadenza il ', de: 'Läuft ab am ' },
});

/** The calendar line's prefix is the same in every language. */
const calendarExpiry = 'Expire on ';

/** "2024-03-03, 09:05:07" for "2024-03-03T09:05:07.250"; a text without "T" is shown whole. */
export function accessTimeText(iso: string): string {
  // For "2024-03-03T09:05:07.250", `t` is 10, the time is "09:05:07.250" and its dot is at 8,
  // which leaves "09:05:07". A zone suffix survives only without a fraction: "09:05:07Z" stays as
  // it is, but "09:05:07.250Z" loses the Z along with the digits. No conversion to local time
  // takes place.
  const t = iso.indexOf('T');
  if (t < 0) return iso;
  const time = iso.slice(t + 1);
  const dot = time.indexOf('.');
  return `${iso.slice(0, t)}, ${dot < 0 ? time : time.slice(0, dot)}`;
}

/** The date part of an ISO date-time: the text before "T" (the whole text without one). */
export function datePart(iso: string): string {
  // An empty string comes back empty, and the text is not checked to be a date.
  const t = iso.indexOf('T');
  return t < 0 ? iso : iso.slice(0, t);
}

export type TalvoraAccessCardProps = {
  avatar: string;
  name: string;
  /** ISO-8601 date-time. */
  accessTime: string;
  room: string;
  /** ISO-8601 date-time; both expiry lines show its date part. */
  expiryDate: string;
  /**
   * Independent of `heartLineExpired`; either one alone marks the whole card as expired.
   */
  calendarLineExpired: boolean;
  heartLineExpired: boolean;
};

/** A gym access: picture, name, time and room, and two expiry lines that turn red when expired. */
export function TalvoraAccessCard({
  avatar,
  name,
  accessTime,
  room,
  expiryDate,
  calendarLineExpired,
  heartLineExpired,
}: TalvoraAccessCardProps) {
  const a11y = useKitLocalizations();
  const colors = useColors();
  // Picks the prefix for the current language; the calendar line uses its fixed constant instead.
  const heartText = useKitText(texts.heartExpiry);
  // One expired line is enough to turn the name red, show the error icon beside it and set
  // `data-expired`.
  const expired = calendarLineExpired || heartLineExpired;
  // Shared by the time and room lines with their icons: blue while access is valid, and grey once
  // expired so that the red parts stand out.
  const infoColor = expired ? colors.neutralGrey : colors.brightBlue;
  // Both lines show this same date; they differ in prefix, icon and flag.
  const date = datePart(expiryDate);
  // The expiry texts are coloured separately: with only the heart line expired, the heart text is
  // red and the calendar text stays grey.
  const calendarColor = calendarLineExpired ? colors.red : colors.neutralGrey;
  const heartColor = heartLineExpired ? colors.red : colors.neutralGrey;
  return (
    <div
      className={styles.themeCard}
      style={{ background: cssColor(colors.neutralCard) }}
      data-testid="access-card"
      data-expired={expired}
    >
      <div
        className={styles.texts}
        style={{ height: 105, padding: '12px 15px', flex: 'none', width: '100%', alignItems: 'stretch' }}
      >
        <div className={styles.content}>
          <div className={styles.round} style={{ width: 35, height: 35 }}>
            <NetworkImage url={avatar} fit="cover" />
          </div>
          <div className={styles.gap15} />
          <div className={styles.texts}>
            <div className={styles.row}>
              <TalvoraTextBodyBold1
                text={name}
                maxLines={2}
                overflow="ellipsis"
                color={expired ? colors.red : colors.neutralLight}
                testId="access-name"
              />
              {expired && (
                <>
                  <span className={styles.gap5} />
                  <TalvoraSvgIcon
                    asset="assets/svgs/more/gym_activity/access_card/error.svg"
                    color={colors.red}
                    size={18}
                    label={a11y.text(accessibilityTexts.expired)}
                  />
                </>
              )}
            </div>
            <div className={styles.vgap5} />
            <div className={styles.iconLine}>
              <span className={styles.iconText}>
                <TalvoraSvgIcon asset="assets/svgs/activity.svg" color={infoColor} size={16} />
                <TalvoraTextBodyLight2
                  text={accessTimeText(accessTime)}
                  color={infoColor}
                  testId="access-time"
                />
              </span>
              <span className={styles.iconText}>
                <TalvoraSvgIcon asset="assets/svgs/activity.svg" color={infoColor} size={16} />
                <TalvoraTextBodyLight2 text={room} color={infoColor} testId="access-room" />
              </span>
            </div>
          </div>
        </div>
        <div className={styles.vgap10} />
        <div className={styles.iconLine}>
          <span className={styles.iconText}>
            <TalvoraSvgIcon
              asset="assets/svgs/more/gym_activity/access_card/calendar.svg"
              color={expired ? colors.red : colors.neutralGrey}
              size={16}
            />
            <TalvoraTextBodyLight2
              text={calendarExpiry + date}
              color={calendarColor}
              testId="calendar-line"
            />
          </span>
          <span className={styles.iconText}>
            <TalvoraSvgIcon
              asset="assets/svgs/more/gym_activity/access_card/heart.svg"
              color={heartColor}
              size={16}
            />
            <TalvoraTextBodyLight2 text={heartText + date} color={heartColor} testId="heart-line" />
          </span>
        </div>
      </div>
    </div>
  );
}
