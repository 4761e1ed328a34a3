import { ScreenController } from '@/globals/controller/ScreenController';
import type { SubjectDetails } from '@/models/AppInfo/subjectDetails';
import { AppInfoService } from '@/services/AppInfoService';

/**
 * The server marks a subject without articles by a first article with no description, an empty
 * picture address and no title; it hides whatever follows it.
 */
export function isPlaceholder(article: SubjectDetails | undefined): boolean {
  return (
    article !== undefined &&
    article.description === undefined &&
    article.image === '' &&
    article.title === undefined
  );
}

export class SubjectDetailsController extends ScreenController<'SubjectDetailsScreen'> {
  articles: SubjectDetails[] = [];

  protected override load(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    const id = this.args[0];
    this.articles = await new AppInfoService().getSubjectDetails(id);
    this.empty = this.articles.length === 0 || isPlaceholder(this.articles[0]);
    this.loading = false;
    this.update();
  }
}
