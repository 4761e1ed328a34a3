import { ScreenController } from '@/globals/controller/ScreenController';
import type { AboutSchool } from '@/models/AppInfo/aboutSchool';
import { AppInfoService } from '@/services/AppInfoService';

/** One document page: a picture above its HTML text. Each page names its own request. */
export abstract class InfoPageController extends ScreenController {
  word: AboutSchool | undefined;

  protected abstract fetch(service: AppInfoService): Promise<AboutSchool>;

  protected override load(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    this.word = await this.fetch(new AppInfoService());
    this.loading = false;
    this.update();
  }
}

export class AboutController extends InfoPageController {
  protected fetch(service: AppInfoService): Promise<AboutSchool> {
    return service.getaboutApp();
  }
}

export class PrivacyPolicyController extends InfoPageController {
  protected fetch(service: AppInfoService): Promise<AboutSchool> {
    return service.getPrivacyPolicy();
  }
}

export class TermsAndConditionController extends InfoPageController {
  protected fetch(service: AppInfoService): Promise<AboutSchool> {
    return service.getTermsAndCondition();
  }
}

export class SchoolWordController extends InfoPageController {
  /** Every road into the page passes false; nothing reads it further. */
  readonly fromMenu: unknown = this.context.args[0];

  protected fetch(service: AppInfoService): Promise<AboutSchool> {
    return service.getSchoolWord();
  }
}
