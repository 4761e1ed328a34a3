/*
 * Reads the school's documents, links, subjects and news, with one request per call and no reply
 * kept between calls. The four text documents go through one private helper and share a record
 * type. Documents, social links and a news item take the first record of the reply; the other
 * calls take the whole list. Only the news calls send a school: the list is given it by the
 * caller, the details read it from storage.
 */
import { decodeFirst, decodeList } from '@/globals/server/decode';
import { storedSchool } from '@/globals/session/StoredUser';
import { buildUrl, endpoint, requestJson } from '@/globals/server/request';
import { AboutSchool } from '@/models/AppInfo/aboutSchool';
import { Subjects } from '@/models/AppInfo/subject';
import { SubjectDetails } from '@/models/AppInfo/subjectDetails';
import { NewsModel } from '@/models/new/news';
import { NewsDetailsModel } from '@/models/new/news_details';
import { SocialLinkModel } from '@/models/SocialLinkModel';

/** The public documents, social links, subjects and news. */
export class AppInfoService {
  readonly termsUrl = endpoint('agreament.php');
  readonly schoolWordUrl = endpoint('school_desc.php');
  readonly aboutAppUrl = endpoint('about_app.php');
  readonly privacyUrl = endpoint('privacy.php');
  readonly socialUrl = endpoint('social.php');
  readonly subjectsUrl = endpoint('subjects.php');
  readonly articlesUrl = endpoint('art.php');
  // These two already open their query.
  readonly newsUrl = endpoint('news.php?');
  readonly newsDetailsUrl = endpoint('news_view.php?');

  getSchoolWord(): Promise<AboutSchool> {
    return this.document(this.schoolWordUrl);
  }

  getaboutApp(): Promise<AboutSchool> {
    return this.document(this.aboutAppUrl);
  }

  getPrivacyPolicy(): Promise<AboutSchool> {
    return this.document(this.privacyUrl);
  }

  getTermsAndCondition(): Promise<AboutSchool> {
    return this.document(this.termsUrl);
  }

  async gatSocialLink(): Promise<SocialLinkModel> {
    return decodeFirst(await requestJson(this.socialUrl), SocialLinkModel.fromJson);
  }

  async getSubjects(): Promise<Subjects[]> {
    return decodeList(await requestJson(this.subjectsUrl), Subjects.fromJson);
  }

  async getSubjectDetails(subjectId: string | undefined): Promise<SubjectDetails[]> {
    // A missing subject id is still sent, as "null"; the key is not left out.
    const url = buildUrl(this.articlesUrl, [['dep_id', subjectId]]);
    return decodeList(await requestJson(url), SubjectDetails.fromJson);
  }

  /** The caller passes the stored school as it is; a missing one goes out as "null". */
  async getNewsData(schoolType: string | undefined): Promise<NewsModel[]> {
    const url = buildUrl(this.newsUrl, [['school_type', schoolType]]);
    return decodeList(await requestJson(url), NewsModel.fromJson);
  }

  async getNewsDetailsData(newsId: string | undefined): Promise<NewsDetailsModel> {
    // The stored school is awaited before the URL is built and goes first in the query. It gets no
    // empty fallback, so a missing school goes out as "null", as in the news list.
    const url = buildUrl(this.newsDetailsUrl, [
      ['school_type', await storedSchool()],
      ['news_id', newsId],
    ]);
    return decodeFirst(await requestJson(url), NewsDetailsModel.fromJson);
  }

  private async document(url: string): Promise<AboutSchool> {
    // `fromJson` is handed over without its class, here and in the calls above, so it must not
    // rely on `this`.
    return decodeFirst(await requestJson(url), AboutSchool.fromJson);
  }
}
