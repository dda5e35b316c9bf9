/*
 * Presents the cost side of an appointment: the service with its length and price, the staff
 * member and room, the internal note, and a button that opens a chat with the client. The section
 * component adds a date heading and hands everything else to the card, which can also be used
 * without it. Neither component holds state; all they show follows from the props and the active
 * language.
 */
import {
  TalvoraBadgeTag,
  TalvoraDivider,
  TalvoraSmallCenterIconButton,
  TalvoraSuffixTextCard,
  TalvoraSvgIcon,
  TalvoraTextBodyBold2,
  TalvoraTextBodyLight1,
  TalvoraTextHeadingBold2,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import type { Service } from '@/db/models/catalogue/service';
import type { Client } from '@/db/models/client/client';
import type { Staff } from '@/db/models/staff/staff';
import { useLocales } from '@/l10n';
import { roomLabel } from '@/shared/appointments/appointmentRow';
import { openClientChatRoom } from '@/shared/openClientChatRoom';
import { TalvoraAssigneeCard } from '@/shared/TalvoraAssigneeCard';
import { type BookingDurationName, getFullPrettyTime } from '@/utils/dateTimeExtension';
import { amountText } from '@/utils/money';
import { appointmentTexts as t } from '../appointmentTexts';
import styles from './appointmentDetails.module.css';

/**
 * The notes come as their own text instead of being read from an appointment, so the parent can
 * pass an edited note and have it shown on the next render.
 */
type CostProps = { service: Service; client: Client; staff: Staff | null; notes: string };

/**
 * The date is split off for the heading and the remaining props go to the card unchanged, so a
 * field added to the shared props reaches the card without a change here.
 */
export function AppointmentDetailCostView({ date, ...card }: CostProps & { date: string }) {
  return (
    <section className={styles.section}>
      <TalvoraTextHeadingBold2 text={date} />
      <AppointmentDetailsCostCard {...card} />
    </section>
  );
}

/** The service with its length and price, who gives it where, the staff's note and a way to message the client. */
export function AppointmentDetailsCostCard({ staff, service, client, notes }: CostProps) {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  // The name is joined straight onto the message label, so any space between them must come from
  // the translated text. Without a user the label is the translated text alone.
  const name = client.user?.name ?? '';
  // With no staff member the assignee row stays, with an empty avatar and name; its room comes
  // from the service and does not depend on the staff.
  return (
    <div className={styles.card} data-testid="appointment-cost-card">
      <TalvoraSuffixTextCard
        height={50}
        icon="assets/svgs/3d-analysis.svg"
        color={colors.orange}
        title={service.name}
        subtitle={getFullPrettyTime(l10n, service.bookingDuration as BookingDurationName)}
        subtitleColor={colors.neutralGrey}
        suffixText={`${amountText(service.price)} €`}
      />
      <TalvoraDivider />
      <TalvoraAssigneeCard
        avatar={staff?.user.avatar ?? ''}
        name={staff?.user.name ?? ''}
        location={roomLabel(service, l10n.text(t.roomFallback))}
      />
      <TalvoraDivider />
      <div className={styles.noteRow}>
        <TalvoraTextBodyLight1 text={l10n.text(t.internalNote)} color={colors.neutralGrey} />
        <TalvoraBadgeTag text={l10n.text(t.staffOnly)} backgroundColor={colors.neutralBorder} />
      </div>
      <div data-testid="appointment-notes">
        <TalvoraTextBodyBold2 text={notes} />
      </div>
      <TalvoraSmallCenterIconButton
        label={l10n.text(t.message) + name}
        icon={<TalvoraSvgIcon asset="chat.svg" size={18} />}
        labelColor={0xfffafcff}
        isDisabled={false}
        isLoading={false}
        onPressed={() => void openClientChatRoom(navigation, l10n, client.user?.id)}
      />
    </div>
  );
}
