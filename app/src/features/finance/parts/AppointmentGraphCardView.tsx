import { AppointmentRepository } from '@/api/repositories/appointmentRepository';
import { recentSalesTexts } from '@/features/finance/recentSalesTexts';
import { reportFailure } from '@/shared/failureNotice';
import { type GraphCardKind, GraphCardView } from './GraphCardView';

const appointments: GraphCardKind = {
  title: recentSalesTexts.appointments,
  createFetch: () => {
    const appointmentRepository = new AppointmentRepository();
    return (duration) => appointmentRepository.getAppointmentGraphData(duration);
  },
  valueKey: 'count',
  wholeNumbers: true,
  icon: 'assets/svgs/gym-dashboard/appbar-calendar.svg',
  color: (colors) => ({ solid: colors.brightBlue, op: colors.brightBlueOp }),
  totalText: (sum) => String(sum),
  report: reportFailure,
  testId: 'appointment-graph-card',
};

/** The appointments of a chosen period: count, appointments per day and the change against the previous one. */
export function AppointmentGraphCardView() {
  return <GraphCardView kind={appointments} />;
}
