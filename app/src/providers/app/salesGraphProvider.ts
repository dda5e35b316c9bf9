import { errorReporter } from '@/api/appServices';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { PaymentRepository } from '@/api/repositories/paymentRepository';
import { GraphSeries } from './graphSeries';

// The user sees no message: the cards show "No data to show" over an empty series.
function logFailure(failure: unknown): void {
  if (!(failure instanceof TalvoraAPIException)) void errorReporter().report(failure);
  console.log(String(failure));
}

/**
 * The one app-wide holder of the recent-sales figures, shown by every recent-sales card and the finance
 * summary; the period chosen on any card holds for all of them.
 */
export class SalesGraphProvider extends GraphSeries {
  constructor(readonly paymentRepository: PaymentRepository = new PaymentRepository()) {
    super({
      fetch: (duration) => paymentRepository.getSalesGraphData(duration),
      valueKey: 'pricesum',
      wholeNumbers: false,
      labelUnit: '€',
      onFailure: logFailure,
    });
  }

  handleGetSalesData(): Promise<void> {
    return this.load();
  }
}
