// The shape of the sending forms: no load, taps ignored while a send is in flight, the offline flag
// of the start-up or last retry checked first, and a result dialog whose timed closing closes only
// its own dialog (and, where asked, its own form) while on top, cancelled when the form goes.

import type { ReactNode } from 'react';

import type { AppContext } from '../navigation/AppContext';
import { showTheDialog } from '../helpers';
import { closeAfter, doneMassage } from '../widgets/doneMassage';
import type { ScreenName } from '../navigation/routeArgs';
import { ScreenController, type ScreenOptions } from './ScreenController';

/** What a send came back with: the reply, or nothing readable. */
type SendResult<R> = { answered: true; reply: R } | { answered: false };

interface ResultDialog {
  text: string;
  icon: ReactNode;
  centred?: boolean;
  /** Closes the dialog after this long, if it is still on top. */
  closeAfterMs?: number;
  /** Runs after the timed closing, if the form is still on top. */
  closeForm?: () => void;
}

export abstract class FormController<
  Name extends ScreenName = ScreenName,
> extends ScreenController<Name> {
  /** A send is under way: further taps send nothing. */
  sending = false;

  private cancelClosing: (() => void) | undefined;

  /** A form loads nothing unless its options say it has a load. */
  constructor(context: AppContext, options: ScreenOptions = {}) {
    super(context, { hasLoad: false, ...options });
    this.loading = false;
  }

  /**
   * A dialog stands over the form: a send control reached behind it (a second Enter, a tap that
   * got through) starts nothing.
   */
  private get covered(): boolean {
    return this.context.dialogs.count > 0;
  }

  /**
   * Shows the dialog and answers true when the phone was found offline; answers true, showing
   * nothing more, while a dialog stands over the form.
   */
  protected stopIfOffline(title: string, text: string): boolean {
    if (this.covered) return true;
    if (this.offline) showTheDialog(this.context, title, text);
    return this.offline;
  }

  /** The compose forms' guard: no message leaves while the phone is offline. */
  protected stopMessageIfOffline(): boolean {
    return this.stopIfOffline(
      'لا يمكن إرسال الرساله',
      'حاول الاتصال مره اخرى بشبكه الانترنت و قوم بإرسال الرساله مره اخرى',
    );
  }

  /**
   * Runs one send. Undefined when a send was already under way or a dialog stands over the form,
   * or when the form went before the answer came (its result has nowhere to show).
   */
  protected async sendOnce<R>(request: () => Promise<R>): Promise<SendResult<R> | undefined> {
    if (this.sending || this.covered) return undefined;
    this.cancelClosing?.();
    this.cancelClosing = undefined;
    this.sending = true;
    this.update();
    let result: SendResult<R>;
    try {
      result = { answered: true, reply: await request() };
    } catch {
      result = { answered: false };
    }
    this.sending = false;
    if (this.isClosed) return undefined;
    this.update();
    return result;
  }

  /** The result dialog, with its timed closing where one is asked for. */
  protected showResult(
    context: AppContext,
    { text, icon, centred, closeAfterMs, closeForm }: ResultDialog,
  ): void {
    const dialog = doneMassage(context, text, icon, { centred });
    if (closeAfterMs === undefined) return;
    this.cancelClosing = closeAfter(closeAfterMs, dialog, context, closeForm ?? (() => undefined));
  }

  override onClose(): void {
    this.cancelClosing?.();
    this.cancelClosing = undefined;
    super.onClose();
  }
}
