// One office or department: its picture, title and description, or the no-information view.

import { ScreenController } from '@/globals/controller/ScreenController';
import type { DepartmentDataModel } from '@/models/DepartmentDataModel';
import { departmentServices, type DepartmentServices } from '@/services/DepartmentServices';

export class TheDepartmentController extends ScreenController<'DepartmentDetailScreen'> {
  noData = false;
  department: DepartmentDataModel | undefined;
  readonly services: DepartmentServices = departmentServices();

  protected override load(): Promise<void> {
    return this.getPhotoSliderData();
  }

  protected override get updatesAfterRetry(): boolean {
    return true;
  }

  async getPhotoSliderData(): Promise<void> {
    this.department = await this.services.getDepartmentData(this.args[0]);
    this.noData = this.department === undefined;
    this.loading = false;
    this.update();
  }
}
