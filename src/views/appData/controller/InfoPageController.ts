import { EarlyStart } from '@/globals/controller/EarlyStart';
import { ScreenController, type BegunStartUp } from '@/globals/controller/ScreenController';
import type { AppContext } from '@/globals/navigation/AppContext';
import { opensEarly } from '@/globals/navigation/earlyOpeners';
import type { ScreenName } from '@/globals/navigation/routeArgs';
import type { AboutSchool } from '@/models/AppInfo/aboutSchool';
import { AppInfoService } from '@/services/AppInfoService';

/** A document page's request, and the same begun as the page is asked for. */
interface PageStart {
  fetch: () => Promise<AboutSchool>;
  early: EarlyStart<Promise<AboutSchool>, AboutSchool>;
}

function pageStart(name: ScreenName, request: (service: AppInfoService) => Promise<AboutSchool>) {
  const fetch = () => request(new AppInfoService());
  const early = new EarlyStart(fetch, (sent: Promise<AboutSchool>) => sent);
  // Its request goes out first: a reply that comes in soon opens with the page.
  opensEarly(name, (push) => early.open(push));
  return { fetch, early };
}

const aboutStart = pageStart('AboutAppScreen', (service) => service.getaboutApp());
const privacyStart = pageStart('PrivacyPolicyScreen', (service) => service.getPrivacyPolicy());
const termsStart = pageStart('TermsScreen', (service) => service.getTermsAndCondition());
const schoolWordStart = pageStart('SchoolWord', (service) => service.getSchoolWord());

/** One document page: a picture above its HTML text. Each page names its own request. */
export abstract class InfoPageController<
  Name extends ScreenName = ScreenName,
> extends ScreenController<Name> {
  /**
   * Undefined until a load has succeeded, so the page must be able to draw without it.
   */
  word: AboutSchool | undefined;

  constructor(context: AppContext) {
    super(context);
    const word = this.pageStart().early.repliesIn();
    if (word === undefined) return;
    this.word = word;
    this.loading = false;
  }

  /** The page's own request, and its start begun before the page was built. */
  protected abstract pageStart(): PageStart;

  protected override startUpBegunEarly(): Promise<BegunStartUp> | undefined {
    return this.pageStart().early.takeStartUp((sent) => this.getData(sent));
  }

  protected override load(): Promise<void> {
    return this.getData();
  }

  async getData(sent?: Promise<AboutSchool>): Promise<void> {
    this.word = await (sent ?? this.pageStart().fetch());
    this.loading = false;
    this.update();
  }
}

export class AboutController extends InfoPageController {
  protected pageStart(): PageStart {
    return aboutStart;
  }
}

export class PrivacyPolicyController extends InfoPageController {
  protected pageStart(): PageStart {
    return privacyStart;
  }
}

export class TermsAndConditionController extends InfoPageController {
  protected pageStart(): PageStart {
    return termsStart;
  }
}

export class SchoolWordController extends InfoPageController<'SchoolWord'> {
  /** Every road into the page passes false; nothing reads it further. */
  get fromMenu(): boolean {
    return this.argsIfRead?.[0] === true;
  }

  protected pageStart(): PageStart {
    return schoolWordStart;
  }
}
