// The about page behind the teaser's link: the logo, the about picture and its description. It
// shares the start screen's controller, so it loads nothing of its own.

import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AssetPicture } from '@/platform/assetPicture';
import { useController } from '@/globals/controller/ControllerBuilder';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { FramedScroll } from '@/globals/widgets/FramedScroll';
import { HtmlView } from '@/globals/widgets/html/HtmlView';
import { NetworkPicture } from '@/globals/widgets/NetworkPicture';
import { ScreenFrame } from '@/globals/widgets/ScreenFrame';
import { StartScreen } from './contreller/StartScreen';

/**
 * Until the about record arrives, or if its request failed, the page shows the logo over an empty
 * frame.
 */
export function MoreInformationScreen() {
  const context = useScreenContext();
  // Must name the same class as the start screen to find the record loaded there. Sharing also
  // spares the stored school, since the onInit of a new StartScreen begins by forgetting it.
  const controller = useController(StartScreen, () => new StartScreen(context));
  const { width, height } = useWindowDimensions();
  const about = controller.about;
  // With no address, or an empty one, no picture is drawn and the description moves up to the top
  // of the frame.
  const picture = about?.image;
  // The logo and the frame take a quarter and a half of the window's height: 200 and 400 of 800,
  // with up to 176 of the frame for the picture.
  return (
    <ScreenFrame controller={controller}>
      <View style={styles.column} testID="more-information">
        <AssetPicture
          source={require('~/assets/images/logo 2020 new.png')}
          width={width}
          height={height * 0.25}
          fit="contain"
        />
        <FramedScroll height={height * 0.5}>
          {picture === undefined || picture === '' ? null : (
            <NetworkPicture
              uri={picture}
              style={{ width: width - 20, height: height * 0.22 }}
              contentFit="contain"
              testID="about-picture"
            />
          )}
          <HtmlView html={about?.description ?? ''} />
        </FramedScroll>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
