/*
 * Draws the four document pages, each a picture above HTML text, from one shared component. A page
 * is described by a setting that names its controller class, background and title key; the
 * exported components only pass their setting in. InfoPage builds the controller from that class
 * and reads the picture address and the HTML from its word.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppContext } from '@/globals/navigation/AppContext';
import { white } from '@/globals/commonStyles';
import { useController } from '@/globals/controller/ControllerBuilder';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { HtmlView } from '@/globals/widgets/html/HtmlView';
import { htmlInset } from '@/globals/widgets/html/HtmlViewRules';
import { NetworkPicture } from '@/globals/widgets/NetworkPicture';
import { ScreenFrame } from '@/globals/widgets/ScreenFrame';
import {
  AboutController,
  PrivacyPolicyController,
  SchoolWordController,
  TermsAndConditionController,
  type InfoPageController,
} from './controller/InfoPageController';

/**
 * Asks for a class that can be built from a context alone, so the abstract InfoPageController
 * itself does not fit here, only its concrete subclasses.
 */
type PageControllerClass = new (context: AppContext) => InfoPageController;

interface InfoPageSetting {
  controller: PageControllerClass;
  /** Undefined: the frame keeps the theme's background. */
  background?: string;
  /** The text-table key of the title; undefined: no title. */
  titleKey?: string;
}

/** The one document page; the four pages differ only in these settings. */
function InfoPage({ setting }: { setting: InfoPageSetting }) {
  const context = useScreenContext();
  const Controller = setting.controller;
  const controller = useController(Controller, () => new Controller(context));
  // The picture is as wide as the window and takes three tenths of its height, for example 240 of
  // 800.
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation();
  // Undefined means that the page sets no title of its own. It is kept apart from an empty text,
  // which would be set as one.
  const title = setting.titleKey === undefined ? undefined : context.translate(setting.titleKey);
  // Hooks must run in the same order on every render, so the check for a missing title sits inside
  // the effect and not around it.
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);
  // The word is undefined until the document is in, hence the optional reads of its image and
  // description.
  return (
    <ScreenFrame controller={controller} background={setting.background ?? 'transparent'}>
      <ScrollView testID="info-page">
        <NetworkPicture
          uri={controller.word?.image}
          style={{ width, height: height * 0.3 }}
          contentFit="cover"
          testID="info-picture"
        />
        <View style={styles.text}>
          <HtmlView html={controller.word?.description} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

// The picture spans the screen; the text keeps a margin.
const styles = StyleSheet.create({ text: { paddingHorizontal: htmlInset } });

/**
 * The settings are created once when the module loads, so a page gets the same object, and with it
 * the same controller class, on every render.
 */
const about: InfoPageSetting = { controller: AboutController, background: white };
const privacy: InfoPageSetting = { controller: PrivacyPolicyController, background: white };
const schoolWord: InfoPageSetting = { controller: SchoolWordController, background: white };
/**
 * The one page with a title key. It names no background, so the frame receives 'transparent'.
 */
const terms: InfoPageSetting = { controller: TermsAndConditionController, titleKey: 'terms' };

export const AboutAppScreen = () => <InfoPage setting={about} />;
export const PrivacyPolicyScreen = () => <InfoPage setting={privacy} />;
export const SchoolWord = () => <InfoPage setting={schoolWord} />;
export const TermsScreen = () => <InfoPage setting={terms} />;
