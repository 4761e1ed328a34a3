import { decodeFirstOrNothing } from '@/globals/server/decode';
import { buildUrl, endpoint, requestJson } from '@/globals/server/request';
import { DepartmentDataModel } from '@/models/DepartmentDataModel';

/** The article of one office or department. */
export class DepartmentServices {
  url = '';

  /**
   * The department's record, or nothing when the server keeps none for it: JSON null, and an
   * empty list too (the same answer, in another form).
   */
  async getDepartmentData(id: string | undefined): Promise<DepartmentDataModel | undefined> {
    const body = await requestJson(buildUrl(this.url, [['dep_id', id]]));
    if (Array.isArray(body) && body.length === 0) return undefined;
    return decodeFirstOrNothing(body, DepartmentDataModel.fromJson);
  }
}

/** A service pointed at its script, as its creator sets it. */
export function departmentServices(): DepartmentServices {
  const service = new DepartmentServices();
  service.url = endpoint('office_department_app_articles.php?');
  return service;
}
