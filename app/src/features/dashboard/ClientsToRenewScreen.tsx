/*
 * Stacks an app bar, a search header and two titled sections of client cards, one for expiring and
 * one for expired clients. Each piece fetches its own translations and takes no props, so the
 * sections share no state and can be drawn separately. The cards get a fixed image with an empty
 * name and date.
 */
import { TalvoraAppBar, TalvoraTextHeadingBold2 } from '@talvora/ui-kit';
import { ClientToRenewCard } from '@/features/dashboard/parts/ClientToRenewCard';
import { useLocales } from '@/l10n';
import { SearchFilterHeader } from '@/shared/lists/SearchFilterHeader';
import { TalvoraDividerSmall } from '@/shared/TalvoraDividerSmall';
import styles from './clientsToRenewScreen.module.css';
import { dashboardTexts as t } from './dashboardTexts';

const SAMPLE_IMAGE = 'assets/images/3d-analysis-card-1.png';
/**
 * One shared do-nothing handler for the search text, the filter icon and the app bar's plus
 * action.
 */
const idle = () => {};

export function ClientToRenewHeaderView() {
  const l10n = useLocales();
  return (
    <SearchFilterHeader
      hintText={l10n.text(t.renewSearchHint)}
      backgroundColor={0xff26262c}
      onChanged={idle}
      filterIcon="gym-dashboard/adjustment.svg"
      onFilterTap={idle}
      filters={[]}
    />
  );
}

/**
 * `isExpired={false}` is the only prop that sets this card apart from those of the expired
 * section.
 */
export function ClientExpiringSoonView() {
  const l10n = useLocales();
  return (
    <section className={styles.section}>
      <TalvoraTextHeadingBold2 text={l10n.text(t.expiringSoon)} />
      <ClientToRenewCard image={SAMPLE_IMAGE} name="" date="" isExpired={false} />
    </section>
  );
}

/**
 * A bare `isExpired` is JSX shorthand for true.
 */
export function ClientExpiredView() {
  const l10n = useLocales();
  return (
    <section className={styles.section}>
      <TalvoraTextHeadingBold2 text={l10n.text(t.expired)} />
      <ClientToRenewCard image={SAMPLE_IMAGE} name="" date="" isExpired />
      <ClientToRenewCard image={SAMPLE_IMAGE} name="" date="" isExpired />
    </section>
  );
}

/** The full page of clients to renew: sample content only; nothing on it loads or reacts. */
export function ClientsToRenewScreen() {
  // Used here only for the title and the action's label; the sections look up their own texts.
  const l10n = useLocales();
  return (
    <div className={styles.screen} data-testid="clients-to-renew-screen">
      <TalvoraAppBar
        title={l10n.text(t.renewScreenTitle)}
        action={{ icon: 'assets/svgs/plus.svg', label: l10n.text(t.newClient), onTap: idle }}
      />
      <div className={styles.body}>
        <ClientToRenewHeaderView />
        <TalvoraDividerSmall />
        <ClientExpiringSoonView />
        <ClientExpiredView />
      </div>
    </div>
  );
}
