/*
 * Loads a report's details and hands the base class each item's text through bodyOf.
 */
import { ItemDetailsController } from '@/globals/controller/DetailsController';
import type { ReportDetails } from '@/models/parents/reportDetails';
import { ParentService } from '@/services/ParentsService';

export class ReportDetailedController extends ItemDetailsController<
  ReportDetails,
  'ReportsDetailScreen'
> {
  get reportDetails(): ReportDetails[] {
    return this.items;
  }

  protected override bodyOf(item: ReportDetails): string | undefined {
    return item.text;
  }

  /** Always the parent's own stored id, whichever way the list was opened. */
  protected fetch(reportId: string | undefined, userId: string | undefined) {
    // The service takes the user id first, the reverse of this method's parameters. Both have the
    // same type, so the compiler would not notice a swap.
    return new ParentService().getReportDetails(userId, reportId);
  }
}
