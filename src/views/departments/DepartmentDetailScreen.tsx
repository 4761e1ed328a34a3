// A department's page: its picture, a title bar and its description, or the no-information view.

import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AssetPicture } from '@/platform/assetPicture';
import { mainColor } from '@/globals/commonStyles';
import { useController } from '@/globals/controller/ControllerBuilder';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { FramedScroll } from '@/globals/widgets/FramedScroll';
import { HtmlView } from '@/globals/widgets/html/HtmlView';
import { NetworkPicture } from '@/globals/widgets/NetworkPicture';
import { ScreenFrame } from '@/globals/widgets/ScreenFrame';
import { TitleBar } from '@/globals/widgets/TitleBar';
import { TheDepartmentController } from './TheDepartmentController';

const noDepartmentText = 'ليس هناك معلومات متوفره عن هذا القسم الان';

export function DepartmentDetailScreen() {
  const context = useScreenContext();
  const controller = useController(
    TheDepartmentController,
    () => new TheDepartmentController(context),
  );
  const { width, height } = useWindowDimensions();
  const department = controller.department;
  return (
    <ScreenFrame controller={controller}>
      {controller.noData || department === undefined ? (
        <View style={[styles.centre, { width, height }]} testID="department-no-data">
          <AssetPicture
            source={require('~/assets/images/no-connection.png')}
            width={width * 0.4}
            height={height * 0.4}
            fit="contain"
          />
          <Text style={styles.noData}>{noDepartmentText}</Text>
        </View>
      ) : (
        <View style={styles.centre} testID="department-page">
          <NetworkPicture
            uri={department.img ?? ''}
            style={{ width, height: height * 0.23 }}
            contentFit="contain"
          />
          <FramedScroll height={height * 0.6}>
            <TitleBar title={department.title ?? ''} />
            <HtmlView html={department.brief ?? ''} />
          </FramedScroll>
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: {
    color: mainColor,
    fontSize: 30,
    fontWeight: '700',
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
