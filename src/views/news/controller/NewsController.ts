import { ScreenController } from '../../../globals/controller/ScreenController';
import type { NewsModel } from '../../../models/new/news';
import { openPreferences } from '../../../platform/preferences';
import { AppInfoService } from '../../../services/AppInfoService';

export class NewsController extends ScreenController {
  newsList: NewsModel[] = [];

  protected override load(): Promise<void> {
    return this.getData();
  }

  /** Pull-to-refresh: not awaited; a failure ends in the error view like any load. */
  pullToRefresh(): void {
    void this.guardedLoad();
  }

  async getData(): Promise<void> {
    await this.loadList(
      async () => {
        const store = await openPreferences();
        return new AppInfoService().getNewsData(store.getString('schoolType'));
      },
      (rows) => (this.newsList = rows),
    );
  }
}
