import type { EmptyView } from '@/globals/widgets/list/ListScreen';

/** What the student's two file lists show when they have no file. */
export const noFilesView: EmptyView = {
  asset: require('~/assets/images/no_files.png'),
  text: 'ليس هناك ملفات متاحة للتحميل الان',
};
