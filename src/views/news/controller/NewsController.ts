import { ScreenController } from '@/globals/controller/ScreenController';
import type { NewsModel } from '@/models/new/news';
import { openPreferences } from '@/platform/preferences';
import { AppInfoService } from '@/services/AppInfoService';

export class NewsController extends ScreenController {
  newsList: NewsModel[] = [];

  protected override load(): Promise<void> {
    return this.getData();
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
