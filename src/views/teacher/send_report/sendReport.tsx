import { View } from 'react-native';

import { useController } from '@/globals/controller/ControllerBuilder';
import { Level } from '@/globals/controller/ClassCascadeForm';
import { useScreenContext } from '@/globals/useScreenContext';
import { FormPage, PickerBox } from '@/globals/widgets/FormPage';
import { OutlinedField } from '@/globals/widgets/OutlinedField';
import { Loader } from '@/views/Loader';
import { SendReportController } from './controller/send_report_controller';

const levels = Object.values(Level);

/** The send-report form: the report, four pickers in cascade, the send button. */
export function SendReport() {
  const context = useScreenContext();
  const controller = useController(SendReportController, () => new SendReportController(context));
  return (
    <FormPage
      context={context}
      controller={controller}
      onSend={() => void controller.sendMessage(context)}
      testIDPrefix="report"
      centred
      cover={controller.sending ? <Loader /> : undefined}
    >
      <View style={{ width: context.width * 0.8 }}>
        <OutlinedField
          holder={controller.reportController}
          focus={controller.reportFocus}
          hint={context.translate('writeReport')}
          icon="message"
          error={controller.reportError}
          outlineColor="#184E7A"
          cornerRadius={10}
          testID="report-text"
        />
      </View>
      {levels.map((level) => {
        const picker = controller.picker(level);
        // The department picker shows even while empty; the others leave their box empty.
        const first = level === Level.department;
        return (
          <PickerBox
            key={level}
            {...picker}
            loading={picker.loading === true && !first}
            hidden={picker.entries.length === 0 && !first}
          />
        );
      })}
    </FormPage>
  );
}
