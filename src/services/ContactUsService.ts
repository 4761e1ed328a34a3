import { asObject } from '@/globals/server/decode';
import { buildUrl, endpoint, requestJson } from '@/globals/server/request';
import { Requsts } from '@/models/Requsts';

/** The contact form's script. The form travels in the query; the POST has no body. */
export class ContactUsService {
  readonly url = endpoint('contact.php');

  /** Gives the reply's status ("true" when the school got the message). */
  async sendComplain(
    name: string,
    message: string,
    email: string,
    mobile: string,
  ): Promise<string | undefined> {
    const url = buildUrl(this.url, [
      ['name', name],
      ['email', email],
      ['subject', 'api_subject'],
      ['message', message],
      ['mobile', mobile],
    ]);
    return Requsts.fromJson(asObject(await requestJson(url, 'POST'))).status;
  }
}
