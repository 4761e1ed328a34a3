// The home screen's side drawer: the way to every public page, the account area and sign-out.
// The home screen owns it as an overlay of its own page, so screens pushed from it cover it and
// going back finds it as it was.

import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useIsFocused } from '@react-navigation/native';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetPicture } from '@/platform/assetPicture';
import { mapLauncher } from '@/platform/mapLauncher';
import { useHeard } from '@/platform/listeners';
import { clearStoredUser } from '../session/StoredUser';
import { shareSheet } from '@/platform/share';
import { buildContext, type AppContext } from '../navigation/AppContext';
import { CommonSetting } from '../CommonSetting';
import { DialogHost } from '../dialogs/DialogHost';
import { useDialogs } from '../dialogs/DialogsContext';
import { mainColor, teal, white } from '../commonStyles';
import { launchURL, noLinkText, popPage, pushPage, showTheDialog, type Page } from '../helpers';
import { _AppDrawerState } from './AppDrawerState';
import { Icon, type IconName } from './Icon';

const schoolPlace = 'مكان مدرسه التمسيلة';
const makerName = 'كورفان';

interface DrawerControl {
  /** The home screen's context: pages open on its stack. */
  home: AppContext;
  close: () => void;
}

const DrawerContext = createContext<DrawerControl | null>(null);

/**
 * The overlay: a modal layer over the whole window, app bar included, with a dimmed page that
 * closes the drawer and the drawer sliding in from the right-hand edge.
 */
export function AppDrawerHost({
  open,
  home,
  onClose,
}: {
  open: boolean;
  home: AppContext;
  onClose: () => void;
}) {
  const control = useMemo(() => ({ home, close: onClose }), [home, onClose]);
  // The layer is above every screen: while a screen pushed from the drawer covers the home screen,
  // the drawer waits underneath, and is there again on the way back.
  const focused = useIsFocused();
  if (!open || !focused) return null;
  return (
    <DrawerContext.Provider value={control}>
      <DrawerPanel onClose={onClose} />
    </DrawerContext.Provider>
  );
}

function DrawerPanel({ onClose }: { onClose: () => void }) {
  const dialogs = useDialogs();
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(304, width - 56);
  const insets = useSafeAreaInsets();
  // A positive shift is to the right in every layout direction, so it starts beyond the edge.
  const [offset] = useState(() => new Animated.Value(panelWidth));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);
  return (
    <Modal
      transparent
      visible
      animationType="none"
      // Named like the menu button that opened it.
      accessibilityLabel="القائمة"
      statusBarTranslucent
      navigationBarTranslucent
      // The back button closes a dialog over the drawer first, then the drawer.
      onRequestClose={() => {
        if (!dialogs.closeTop()) onClose();
      }}
    >
      <View style={styles.overlay} testID="drawer-overlay">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="إغلاق القائمة"
          style={styles.scrim}
          onPress={onClose}
          testID="drawer-scrim"
        />
        <Animated.View
          style={[
            styles.panel,
            {
              width: panelWidth,
              paddingTop: insets.top,
              paddingBottom: insets.bottom,
              transform: [{ translateX: offset }],
            },
          ]}
          testID="drawer-panel"
        >
          <AppDrawer />
        </Animated.View>
        {/* The drawer is a window of its own: its dialogs are drawn in it, above it. */}
        <DialogHost stack={dialogs} />
      </View>
    </Modal>
  );
}

/** A context whose "close the screen in front" closes the drawer (after any dialog). */
function drawerContext(home: AppContext, close: () => void): AppContext {
  return buildContext({
    navigator: { ...home.navigator, goBack: close },
    args: home.args,
    size: () => home,
    texts: home,
    dialogs: home.dialogs,
  });
}

/** The drawer's content. Its state lives only while the drawer is open. */
function AppDrawer() {
  const control = useContext(DrawerContext);
  if (control === null) throw new Error('AppDrawer is shown by AppDrawerHost');
  const { home, close } = control;
  const context = useMemo(() => drawerContext(home, close), [home, close]);
  const { width, height } = useWindowDimensions();
  const [state] = useState(() => new _AppDrawerState());
  useHeard(state, state.getVersion);
  const { socials, socialLoading } = state;
  const signingOut = useRef(false);
  const t = context.translate;

  useEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);

  const openPage = (page: Page, closeFirst: boolean) => {
    if (closeFirst) popPage(context);
    pushPage(home, page);
  };

  /** The next school's home loads anew; the start screen keeps its data. */
  const goHome = () => context.navigator.reset('ChooseStateScreen', true);

  const share = () => {
    const link = Platform.OS === 'android' ? socials.android_link : socials.ios_link;
    if (link === undefined || link === '') {
      showTheDialog(context, 'لا يمكن مشاركة التطبيق', noLinkText);
      return;
    }
    // A browser without a share sheet copies the link instead: say so.
    void shareSheet.shareText(link).then((outcome) => {
      if (outcome === 'copied') showTheDialog(context, 'تم نسخ رابط التطبيق', link);
    });
  };

  const showPlace = () => {
    void mapLauncher
      .showMarker({
        latitude: CommonSetting.schoolLatitude,
        longitude: CommonSetting.schoolLongitude,
        title: schoolPlace,
        description: schoolPlace,
      })
      .catch(() => false);
  };

  const signOut = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      await clearStoredUser();
    } catch {
      // Every key that could be removed is gone; the splash comes all the same.
    }
    popPage(context);
    context.navigator.reset('SplashScreen');
  };

  const chatLink =
    socials.whatsapp !== undefined && socials.whatsapp !== ''
      ? CommonSetting.chatLinkPrefix + socials.whatsapp
      : '';

  const page = (icon: IconName, key: string, target: Page, closeFirst: boolean): DrawerEntry => ({
    icon,
    label: t(key),
    onPress: () => openPage(target, closeFirst),
  });

  const entries: DrawerEntry[] = [
    { icon: 'home', label: t('homePage'), onPress: goHome },
    page('person-add', 'joinRequest', { name: 'JoinRequest' }, true),
    state.userLogged
      ? page('person', 'myAccount', { name: state.accountPage() }, true)
      : page('login', 'login', { name: 'LoginScreen' }, true),
    page('photo', 'complains', { name: 'ContactUsScreen' }, true),
    page('photo', 'PhotosAlbum', { name: 'AlbumsScreen', args: [true] }, false),
    page('video-collection', 'videosAlbum', { name: 'AlbumsScreen', args: [false] }, false),
    page('auto-stories', 'books', { name: 'SubjectsScreen' }, false),
    page('public', 'newNews', { name: 'NewsScreen' }, true),
    page('description', 'aboutTheApp', { name: 'AboutAppScreen' }, true),
    page('description', 'privacyPolicy', { name: 'PrivacyPolicyScreen' }, true),
  ];

  const socialRow: [ImageSourcePropType, string | undefined, string][] = [
    [require('~/assets/images/facebook.png'), socials.facebook, 'فيس بوك'],
    [require('~/assets/images/instagram.png'), socials.instagram, 'انستجرام'],
    [require('~/assets/images/twitter.png'), socials.twitter, 'تويتر'],
    [require('~/assets/images/whatsapp.png'), chatLink, 'واتس اب'],
    [require('~/assets/images/snapchat.png'), socials.snapchat, 'سناب شات'],
  ];

  return (
    <ScrollView style={styles.drawer} testID="app-drawer">
      <View style={[styles.logoBox, { height: height * 0.3 }]}>
        <AssetPicture
          source={require('~/assets/images/logo 2020 new.png')}
          height={height * 0.3}
          width={width * 0.4}
          fit="contain"
        />
      </View>
      <View style={styles.spacer} />
      {entries.map((entry) => (
        <Fragment key={entry.label}>
          <Entry icon={entry.icon} label={entry.label} onPress={entry.onPress} />
          <Divider />
        </Fragment>
      ))}
      {socialLoading ? (
        <View style={styles.spacer} />
      ) : (
        <Entry icon="share" label={t('share')} onPress={share} />
      )}
      <Divider />
      <Entry icon="location-on" label={schoolPlace} onPress={showPlace} />
      <Divider />
      {state.userLogged ? (
        <Entry icon="exit-to-app" label={t('signOut')} onPress={() => void signOut()} />
      ) : (
        <View style={styles.spacer} />
      )}
      <View style={styles.spacer} />
      {socialLoading ? (
        <View style={styles.spacer} />
      ) : (
        <View style={styles.socialRow} testID="drawer-socials">
          <View style={styles.edge} />
          {socialRow.map(([asset, link, name]) => (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => void launchURL(link ?? '', name, context)}
              android_ripple={{ color: '#FFFFFF55', borderless: true }}
            >
              <AssetPicture source={asset} width={32} height={32} />
            </Pressable>
          ))}
          <View style={styles.edge} />
        </View>
      )}
      <View style={styles.spacer} />
      <Text style={styles.policy}>{t('policy1')}</Text>
      <View style={styles.credit}>
        <Text style={styles.creditText}>{t('policy2')} </Text>
        <Text
          style={styles.maker}
          accessibilityRole="link"
          onPress={() => void launchURL(CommonSetting.makerSite, '', context)}
        >
          {makerName}
        </Text>
      </View>
    </ScrollView>
  );
}

interface DrawerEntry {
  icon: IconName;
  label: string;
  onPress: () => void;
}

function Entry({ icon, label, onPress }: DrawerEntry): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <Icon name={icon} color={white} />
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: '#0000008A',
  },
  overlay: { flex: 1 },
  // The start is the right-hand edge: the app is right to left on the phone and in the browser.
  panel: { position: 'absolute', top: 0, bottom: 0, start: 0, backgroundColor: mainColor },
  drawer: { flex: 1, backgroundColor: mainColor },
  logoBox: { backgroundColor: white, alignItems: 'center', justifyContent: 'center' },
  spacer: { height: 16 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 48,
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: '#FFFFFF22' },
  entryText: { color: white, fontSize: 14, fontWeight: '700', writingDirection: 'rtl' },
  divider: { height: 2, backgroundColor: white, marginHorizontal: 30 },
  socialRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  edge: { width: 2 },
  policy: { color: white, fontSize: 15, textAlign: 'center', writingDirection: 'rtl' },
  credit: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: 16,
  },
  creditText: { color: white, fontSize: 16 },
  maker: { color: teal, fontSize: 14, fontWeight: '700' },
});
