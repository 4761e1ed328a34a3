/*
 * Checks that a form controller runs one request at a time and hands its outcome only to a form
 * still open. A small subclass makes the protected guard callable, and a reply settled by hand
 * lets a test act while the request is in flight. Each refusal shows as undefined, which differs
 * from an answer of false for a failed request.
 */
import { deferred } from '~/jest/deferred';
import { fakeContext } from '~/jest/fakeContext';
import { FormController } from './FormController';

class Form extends FormController {
  send<R>(request: () => Promise<R>) {
    return this.sendOnce(request);
  }
}

describe('the sending guard', () => {
  test('a send answered after its form has gone has nowhere to show', async () => {
    const controller = new Form(fakeContext());
    const reply = deferred<string>();
    const sent = controller.send(() => reply.promise);
    // Subscribed after the send has begun, so the update that marks it as sending is not counted.
    const rebuilt = jest.fn();
    controller.subscribe(rebuilt);
    controller.onClose();
    reply.settle('true');
    expect(await sent).toBeUndefined();
    expect(rebuilt).not.toHaveBeenCalled();
  });

  test('taps while a send is in flight send nothing; once answered, the next tap sends', async () => {
    const controller = new Form(fakeContext());
    const reply = deferred<string>();
    const request = jest.fn(() => reply.promise);
    const first = controller.send(request);
    expect(await controller.send(request)).toBeUndefined();
    expect(await controller.send(request)).toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
    // A failed request also clears the sending flag, and it resolves instead of rejecting, so the
    // next send goes through.
    reply.fail(new Error('500'));
    expect(await first).toEqual({ answered: false });
    expect(await controller.send(async () => 'true')).toEqual({ answered: true, reply: 'true' });
  });

  test('while a dialog stands over the form it sends nothing; once it closes, it sends', async () => {
    const context = fakeContext();
    const controller = new Form(context);
    const request = jest.fn(async () => 'true');
    const dialog = context.dialogs.show({ dismissible: true, render: () => null });
    expect(await controller.send(request)).toBeUndefined();
    expect(request).not.toHaveBeenCalled();
    dialog.close();
    expect(await controller.send(request)).toEqual({ answered: true, reply: 'true' });
    expect(request).toHaveBeenCalledTimes(1);
  });
});
