/*
 * Registers the home, news, album, subject and information screens when imported. Nothing is
 * exported: the single call at module load is the whole effect, so a screen added here also needs
 * its name and arguments in ScreenArgs before a Page can name it.
 */
import { AlbumsScreen } from '@/views/albums/AlbumsScreen';
import { PhotosAlbum } from '@/views/albums/PhotosAlbum';
import {
  AboutAppScreen,
  PrivacyPolicyScreen,
  SchoolWord,
  TermsScreen,
} from '@/views/appData/InfoPage';
import { SubjectDetailsScreen } from '@/views/appData/subjects/SubjectDetailsScreen';
import { SubjectsScreen } from '@/views/appData/subjects/SubjectsScreen';
import { HomeLogoTitle, HomeScreen } from '@/views/homescreen/HomeScreen';
import { NewsDetailsScreen } from '@/views/news/NewsDetailsScreen';
import { NewsScreen } from '@/views/news/NewsScreen';
import { registerScreens } from '../screenRegistry';

// The four information pages come from one module but keep separate names, so each opens on its
// own. Entries without options leave their bar to the stack's defaults.
registerScreens({
  HomeScreen: {
    component: HomeScreen,
    // The drawer's menu button takes the back arrow's place (set by the screen).
    options: { headerTitle: () => <HomeLogoTitle />, headerBackVisible: false },
  },
  NewsScreen: { component: NewsScreen },
  NewsDetailsScreen: { component: NewsDetailsScreen },
  AlbumsScreen: { component: AlbumsScreen },
  PhotosAlbum: { component: PhotosAlbum },
  SubjectsScreen: { component: SubjectsScreen },
  SubjectDetailsScreen: { component: SubjectDetailsScreen },
  AboutAppScreen: { component: AboutAppScreen },
  PrivacyPolicyScreen: { component: PrivacyPolicyScreen },
  SchoolWord: { component: SchoolWord },
  TermsScreen: { component: TermsScreen },
});
