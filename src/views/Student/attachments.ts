// What the student's screens share about attached files and the texts they write.

import type { AppContext } from '@/globals/AppContext';
import { openLink } from '@/globals/helpers';

export const cannotDownloadTitle = 'لا يمكن تحميل هذا الملف';
/** Its trailing blank is part of the text. */
export const noFileText = 'لا يوجد ملف متاح للتحميل ';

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

/** A text key as a screen writes it: the four letters null when the reply left it out. */
export function shown(value: string | undefined): string {
  return value ?? 'null';
}

/** A key of any JSON type as text; absent (missing or null) is the empty text. */
export function anyAsText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
