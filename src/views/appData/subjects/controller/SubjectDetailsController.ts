import { ScreenController } from '../../../../globals/controller/ScreenController';
import type { SubjectDetails } from '../../../../models/AppInfo/subjectDetails';
import { AppInfoService } from '../../../../services/AppInfoService';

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

export class SubjectDetailsController extends ScreenController {
  articles: SubjectDetails[] = [];
  readonly subjectId: unknown = this.context.args[0];

  protected override load(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    const id = this.subjectId;
    if (id !== undefined && id !== null && typeof id !== 'string') {
      throw new TypeError('the subject id is not a text');
    }
    this.articles = await new AppInfoService().getSubjectDetails(id ?? undefined);
    this.empty = this.articles.length === 0 || isPlaceholder(this.articles[0]);
    this.loading = false;
    this.update();
  }
}
