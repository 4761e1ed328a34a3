import { asObject, text } from '@/globals/server/decode';
import { buildUrl, endpoint, requestJson } from '@/globals/server/request';

/** The admission form's texts, as typed. */
export interface ApplicationForm {
  name: string;
  previousSchool: string;
  mobile: string;
  joinDate: string;
  documentNumber: string;
  birthDate: string;
  gender: string;
  religion: string;
  birthPlace: string;
  nationality: string;
  city: string;
  province: string;
  registrationNumber: string;
  address: string;
  poBox: string;
  phone: string;
  schoolYear: string;
  registrationStatus: string;
  guardianName: string;
  relationship: string;
  guardianJob: string;
  notes: string;
  email: string;
}

/** The admission application's script: one GET with the whole form in its query. */
export class JoinApplication {
  readonly url = endpoint('application.php');

  /** Gives the reply's status ("true" when the application was taken). */
  async sendApplication(form: ApplicationForm): Promise<string | undefined> {
    // The server reads these keys in this order; the place of birth goes twice on purpose.
    const url = buildUrl(this.url, [
      ['exp_fname', form.name],
      ['exp_email', form.email],
      ['exp_preschool', form.previousSchool],
      ['exp_mob', form.mobile],
      ['exp_date', form.joinDate],
      ['exp_idstudent', form.documentNumber],
      ['exp_birthdate', form.birthDate],
      ['exp_type', form.gender],
      ['exp_religion', form.religion],
      ['exp_birthplace', form.birthPlace],
      ['exp_nationalty', form.nationality],
      ['exp_citybrth', form.birthPlace],
      ['exp_provincebrth', form.province],
      ['exp_registnum', form.registrationNumber],
      ['exp_address', form.address],
      ['exp_city', form.city],
      ['exp_zipcode', form.poBox],
      ['exp_tels', form.phone],
      ['exp_year', form.schoolYear],
      ['exp_registstatus', form.registrationStatus],
      ['exp_pname', form.guardianName],
      ['exp_relation', form.relationship],
      ['exp_pjob', form.guardianJob],
      ['exp_notes', form.notes],
    ]);
    return text(asObject(await requestJson(url)), 'status');
  }
}
