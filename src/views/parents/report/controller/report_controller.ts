/*
 * Feeds the parent's report list: requestId gives the screen's first argument and the inherited
 * lookup to childOrStoredId, and fetch asks ParentService for the reports under the id it
 * receives.
 */
import { ListController } from '@/globals/controller/ListController';
import type { Report } from '@/models/parents/reports';
import { ParentService } from '@/services/ParentsService';
import { childOrStoredId } from '../../childOrStoredId';

export class ReportController extends ListController<Report, 'ReportScreen'> {
  protected override requestId(): Promise<string | undefined> {
    return childOrStoredId(this.args[0], () => super.requestId());
  }

  protected fetch(id: string | undefined): Promise<Report[]> {
    return new ParentService().getReports(id);
  }
}
