// One office or department: its picture, title and description, or the no-information view.

import type { AppContext } from '../../globals/AppContext';
import { ScreenController } from '../../globals/controller/ScreenController';
import type { DepartmentDataModel } from '../../models/DepartmentDataModel';
import { departmentServices, type DepartmentServices } from '../../services/DepartmentServices';

/** The department id as the request wants it: a text, or absent. */
function idOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

export class TheDepartmentController extends ScreenController {
  noData = false;
  department: DepartmentDataModel | undefined;
  readonly args: unknown[];
  readonly services: DepartmentServices = departmentServices();

  constructor(context: AppContext) {
    super(context);
    this.args = context.args;
  }

  protected override load(): Promise<void> {
    return this.getPhotoSliderData();
  }

  protected override get updatesAfterRetry(): boolean {
    return true;
  }

  async getPhotoSliderData(): Promise<void> {
    this.department = await this.services.getDepartmentData(idOf(this.args[0]));
    this.noData = this.department === undefined;
    this.loading = false;
    this.update();
  }
}
