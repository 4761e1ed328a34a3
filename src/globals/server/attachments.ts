// Files attached to the student's records and to the question bank's: the phone opens them, and a
// link that does not open says so.

import type { AppContext } from '../navigation/AppContext';
import { openLink } from '../helpers';

const cannotDownloadTitle = 'لا يمكن تحميل هذا الملف';
/** Its trailing blank is part of the text. */
const noFileText = 'لا يوجد ملف متاح للتحميل ';

/**
 * Hands an attached file's link to the phone (a missing one counts as the empty link); a link
 * that does not open shows the dialog and resolves false.
 */
export function openAttachment(
  link: string | undefined,
  context: AppContext,
  text: string = noFileText,
): Promise<boolean> {
  return openLink(link ?? '', context, { title: cannotDownloadTitle, text });
}
