// One office or department: its picture, title and description, or the no-information view.

import type { AppContext } from '@/globals/navigation/AppContext';
import { ScreenController } from '@/globals/controller/ScreenController';
import type { DepartmentDataModel } from '@/models/DepartmentDataModel';
import { departmentServices, type DepartmentServices } from '@/services/DepartmentServices';

export class TheDepartmentController extends ScreenController<'DepartmentDetailScreen'> {
  noData = false;
  department: DepartmentDataModel | undefined;
  readonly services: DepartmentServices = departmentServices();

  constructor(context: AppContext) {
    super(context, { updatesAfterRetry: true });
  }

  protected override load(): Promise<void> {
    return this.getPhotoSliderData();
  }

  async getPhotoSliderData(): Promise<void> {
    this.department = await this.services.getDepartmentData(this.args[0]);
    this.noData = this.department === undefined;
    this.loading = false;
    this.update();
  }
}
