import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { PaymentRepository } from '@/api/repositories/paymentRepository';
import { GraphSeries } from './graphSeries';

// The cards show the failure in place of the graph (and report what is not an API failure).
function logFailure(failure: unknown): void {
  console.log(failure instanceof TalvoraAPIException ? failure.message : String(failure));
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
