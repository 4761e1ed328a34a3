/*
 * Loads slides, the about record and the departments by GET and decodes them into models. No call
 * here accepts an empty body, so that rejects, while JSON null or [] gives a list without rows.
 */
import { decodeFirst, decodeList } from '@/globals/server/decode';
import { buildUrl, endpoint, requestJson } from '@/globals/server/request';
import { DepartmentModel } from '@/models/DepartmentModel';
import { MainAboutModel } from '@/models/MainAboutModel';
import { SlideShowImage } from '@/models/SlideShowImage';

/** The start screen's scripts, and the slides of a school's home screen. */
export class StarScreenServices {
  readonly slideUrl = endpoint('slide.php');
  readonly slideAppUrl = endpoint('slide_app.php');
  readonly aboutAppUrl = endpoint('about_app.php');
  readonly departmentsUrl = endpoint('office_department_app.php');

  /**
   * An undefined school type is not left out but sent as "null".
   */
  async getSlideShowPhotos(schoolType: string | undefined): Promise<SlideShowImage[]> {
    const body = await requestJson(buildUrl(this.slideUrl, [['school_type', schoolType]]));
    return decodeList(body, SlideShowImage.fromJson);
  }

  async getMainSlideShowPhotos(): Promise<SlideShowImage[]> {
    return decodeList(await requestJson(this.slideAppUrl), SlideShowImage.fromJson);
  }

  /**
   * Takes element 0 of the reply. With no such element the call rejects, so a caller never has to
   * handle a missing record.
   */
  async getMainAbout(): Promise<MainAboutModel> {
    return decodeFirst(await requestJson(this.aboutAppUrl), MainAboutModel.fromJson);
  }

  async getDepartmentData(): Promise<DepartmentModel[]> {
    return decodeList(await requestJson(this.departmentsUrl), DepartmentModel.fromJson);
  }
}
