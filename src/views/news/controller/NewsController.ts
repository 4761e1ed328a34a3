import { EarlyStart } from '@/globals/controller/EarlyStart';
import { ScreenController, type BegunStartUp } from '@/globals/controller/ScreenController';
import type { AppContext } from '@/globals/navigation/AppContext';
import { opensEarly } from '@/globals/navigation/earlyOpeners';
import type { NewsModel } from '@/models/new/news';
import { storedSchool } from '@/globals/session/StoredUser';
import { AppInfoService } from '@/services/AppInfoService';

/** Begun as the list is asked for, for the list that opens next. */
const newsStart = new EarlyStart<Promise<NewsModel[]>, NewsModel[]>(
  (school) => new AppInfoService().getNewsData(school),
  (sent) => sent,
);
// Its request goes out first: rows that come in soon open with the list.
opensEarly('NewsScreen', (push) => newsStart.open(push));

export class NewsController extends ScreenController {
  newsList: NewsModel[] = [];

  constructor(context: AppContext) {
    super(context);
    const rows = newsStart.repliesIn();
    if (rows === undefined) return;
    this.newsList = rows;
    this.empty = rows.length === 0;
    this.loading = false;
  }

  /** The check and the request, begun before the screen was built. */
  protected override startUpBegunEarly(): Promise<BegunStartUp> | undefined {
    return newsStart.takeStartUp((sent) => this.getData(sent));
  }

  protected override load(): Promise<void> {
    return this.getData();
  }

  /** The list's load; `sent`, a request already out, is taken without showing the loader again. */
  async getData(sent?: Promise<NewsModel[]>): Promise<void> {
    await this.loadList(
      async () => sent ?? new AppInfoService().getNewsData(await storedSchool()),
      (rows) => (this.newsList = rows),
      sent === undefined,
    );
  }
}
