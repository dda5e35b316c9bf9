/*
 * Lays out a headline, the drawing, a list of selling points and the fee, with wording taken from
 * billingTexts. It takes no props and starts nothing itself; the button that begins the onboarding
 * belongs to the screen around it. The radio buttons are fixed as selected with an empty tap
 * handler, so they act as tick marks.
 */
import { TalvoraRadioButtonLight, TalvoraTextHeadingBold1, TalvoraTextHeadingBold2 } from '@talvora/ui-kit';
import { useLocales } from '@/l10n';
import { billingTexts as texts } from '../billingTexts';
import styles from './billing.module.css';
import { StripeInfographic } from './StripeInfographic';

/**
 * The order here is the order on the card.
 */
const points = [texts.pointPaid, texts.pointNextDay, texts.pointNoShows];

/** The pitch for card payments, shown while the business has no payment account. */
export function StripePending() {
  const l10n = useLocales();
  return (
    <div className={styles.pending} data-testid="stripe-pending">
      <div className={styles.headline}>
        <TalvoraTextHeadingBold1 text={l10n.text(texts.headline)} textAlign="center" />
      </div>
      <div className={styles.card}>
        <StripeInfographic label={l10n.text(texts.infographic)} />
      </div>
      <div className={styles.card}>
        <div className={styles.points}>
          {points.map((point) => (
            <TalvoraRadioButtonLight
              key={point.en}
              text={l10n.text(point)}
              selected
              onTap={() => undefined}
            />
          ))}
        </div>
        <hr className={styles.rule} />
        <TalvoraTextHeadingBold2 text={l10n.text(texts.fee)} />
      </div>
    </div>
  );
}
