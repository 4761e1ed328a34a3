import { ScreenController } from '@/globals/controller/ScreenController';
import type { ScreenName } from '@/globals/navigation/routeArgs';
import type { AboutSchool } from '@/models/AppInfo/aboutSchool';
import { AppInfoService } from '@/services/AppInfoService';

/** One document page: a picture above its HTML text. Each page names its own request. */
export abstract class InfoPageController<
  Name extends ScreenName = ScreenName,
> extends ScreenController<Name> {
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

export class SchoolWordController extends InfoPageController<'SchoolWord'> {
  /** Every road into the page passes false; nothing reads it further. */
  get fromMenu(): boolean {
    return this.argsIfRead?.[0] === true;
  }

  protected fetch(service: AppInfoService): Promise<AboutSchool> {
    return service.getSchoolWord();
  }
}
