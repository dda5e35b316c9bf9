import { TalvoraAppointmentCard, TalvoraDateTimeCard, TalvoraDivider } from '@talvora/ui-kit';
import { memo } from 'react';
import type { Staff } from '@/db/models/staff/staff';
import { TalvoraAssigneeCard } from '@/shared/TalvoraAssigneeCard';
import styles from './appointments.module.css';

export type AppointmentsCardProps = {
  avatar: string;
  name: string;
  subtitle: string;
  roomName: string;
  date: string;
  duration: string;
  coach: Staff | null | undefined;
  /** Without it the row opens nothing. */
  onTap?: () => void;
};

/**
 * One appointment: the client with the service, the start and the length, then its coach and room. It is
 * drawn again only when a value changes, so long lists can scroll without redrawing their rows.
 */
export const AppointmentsCard = memo(function AppointmentsCard({
  avatar,
  name,
  subtitle,
  roomName,
  date,
  duration,
  coach,
  onTap,
}: AppointmentsCardProps) {
  return (
    <div className={styles.card} data-testid="appointment-row">
      <TalvoraAppointmentCard
        height={80}
        imageUrl={avatar}
        name={name}
        subtitle={subtitle}
        dateTimeCard={<TalvoraDateTimeCard date={date} time={duration} />}
        actionIcon={onTap ? 'next' : undefined}
        onTap={onTap}
        verticalPadding
        horizontalPadding={false}
      />
      <TalvoraDivider />
      <TalvoraAssigneeCard
        avatar={coach?.user?.avatar ?? ''}
        name={coach?.user?.name ?? ''}
        location={roomName}
      />
    </div>
  );
});
