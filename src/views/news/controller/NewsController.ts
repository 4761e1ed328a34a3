import { ScreenController } from '@/globals/controller/ScreenController';
import type { NewsModel } from '@/models/new/news';
import { storedSchool } from '@/globals/session/StoredUser';
import { AppInfoService } from '@/services/AppInfoService';

export class NewsController extends ScreenController {
  newsList: NewsModel[] = [];

  protected override load(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    await this.loadList(
      async () => new AppInfoService().getNewsData(await storedSchool()),
      (rows) => (this.newsList = rows),
    );
  }
}
