import { decimalText } from '@talvora/ui-kit';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { PaymentRepository } from '@/api/repositories/paymentRepository';
import { recentSalesTexts } from '@/features/finance/recentSalesTexts';
import { type GraphCardKind, GraphCardView } from './GraphCardView';

const payments: GraphCardKind = {
  title: recentSalesTexts.payments,
  createFetch: () => {
    const paymentRepository = new PaymentRepository();
    return (duration) => paymentRepository.getPaymentGraphData(duration);
  },
  valueKey: 'pricesum',
  wholeNumbers: false,
  icon: 'assets/svgs/gym-dashboard/euro.svg',
  color: (colors) => ({ solid: colors.green, op: colors.greenOp }),
  totalText: (sum) => `${decimalText(sum)} €`,
  report: (failure) => {
    if (failure instanceof TalvoraAPIException || !(failure instanceof Error)) console.log(String(failure));
    else console.log(`${String(failure)}\n${failure.stack ?? ''}`);
  },
  testId: 'payment-graph-card',
};

/** The payments of a chosen period: total, payments per day and the change against the previous period. */
export function PaymentGraphCardView() {
  return <GraphCardView kind={payments} />;
}
