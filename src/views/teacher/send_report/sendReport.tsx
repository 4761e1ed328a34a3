/*
 * Draws the send-report form from its controller's state and passes the send press back to it. The
 * report field is bound through the controller's text holder, focus ref and error, and each
 * cascade level becomes one picker box. While a send runs, a loader is handed over as the page's
 * cover.
 */
import { useController } from '@/globals/controller/ControllerBuilder';
import { Level } from '@/views/teacher/ClassCascadeForm';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { FormPage, PickerBox } from '@/globals/widgets/form/FormPage';
import { Loader } from '@/views/Loader';
import { SendReportController } from './controller/send_report_controller';

const reportField = { hint: 'writeReport', icon: 'message', testID: 'report-text' } as const;
/**
 * The pickers are drawn in the order of these values, and each value also serves as key and as the
 * level asked of the controller.
 */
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
      fields={[
        {
          ...reportField,
          holder: controller.reportController,
          focus: controller.reportFocus,
          error: controller.reportError,
        },
      ]}
    >
      {levels.map((level) => {
        // Read anew at each render, so the box follows the cascade after a controller update.
        const picker = controller.picker(level);
        // The department picker shows even while empty; the others leave their box empty.
        const first = level === Level.department;
        return (
          <PickerBox
            key={level}
            {...picker}
            loading={picker.loading && !first}
            hidden={picker.entries.length === 0 && !first}
          />
        );
      })}
    </FormPage>
  );
}
