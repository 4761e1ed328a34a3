/**
 * @jest-environment jsdom
 */
import { focusNewScreen } from './focusScreen.web';

// jsdom draws no boxes: an element in the page counts as shown.
jest.mock('@/platform/shownOnPage', () => ({
  shownOnPage: (element: HTMLElement) => element.isConnected,
}));

describe('the focus after a navigation', () => {
  // Stands in for the browser's frame queue, so the tests decide when a frame happens.
  let frames: FrameRequestCallback[] = [];
  const nextFrames = (count: number) => {
    for (let i = 0; i < count; i += 1) {
      // The queue is emptied before its callbacks run, so a frame requested from inside a callback
      // waits for the next round.
      const due = frames;
      frames = [];
      due.forEach((frame) => frame(0));
    }
  };
  beforeEach(() => {
    frames = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => {
      frames.push(frame);
      return frames.length;
    });
    document.body.innerHTML =
      '<a href="#" id="opener">x</a><div role="heading" id="title">t</div><input id="field" />';
    document.getElementById('opener')?.focus();
  });
  afterEach(() => jest.restoreAllMocks());

  test('two frames later, the new screen’s title takes it', () => {
    focusNewScreen();
    nextFrames(1);
    // The first frame has only queued the inner request, so nothing has moved yet.
    expect(document.activeElement?.id).toBe('opener');
    nextFrames(1);
    expect(document.activeElement?.id).toBe('title');
  });

  test('a control focused before then keeps it', () => {
    focusNewScreen();
    // The field now differs from the element noted at the call, which makes focusNewScreen leave
    // it alone.
    document.getElementById('field')?.focus();
    nextFrames(2);
    expect(document.activeElement?.id).toBe('field');
  });
});
