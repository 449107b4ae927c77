/*
 * Drives one question from start to finish without a network: the harness passes in its own socket
 * opener, keeps the handlers it is given and calls them as a socket would. Fake timers stand for
 * the idle wait. The tests look at what reaches the listener, how often the socket is closed, and
 * that nothing follows the end.
 */
import type { OrvixSocketHandlers } from '../../core/orvixSocket';
import { QUESTION_IDLE_TIMEOUT_MS, startOrvixQuestion } from './orvixQuestion';

function harness() {
  let handlers: OrvixSocketHandlers | null = null;
  const close = jest.fn();
  const listener = { onAnswer: jest.fn(), onSource: jest.fn(), onEnd: jest.fn() };
  // The opener runs synchronously inside the call, so `handlers` is set before the harness
  // returns.
  const question = startOrvixQuestion('wss://a/api/search/ws/1?question=q', listener, (_, h) => {
    handlers = h;
    return { close };
  });
  const socket = () => handlers!;
  const frame = (type: string, message: string) =>
    socket().onMessage(JSON.stringify({ type, message }));
  return { question, listener, close, socket, frame };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('startOrvixQuestion', () => {
  it('shows the safe answer and the error paragraph, and ends when the service closes', () => {
    const { listener, frame, socket } = harness();
    frame('text', '<p onclick="x()">A</p><script>1</script>');
    frame('error', '<b>E</b>');
    frame('text', '<p>B</p>');
    socket().onClose();
    // The raw text is accumulated and sanitized afresh for each frame, so the third call holds
    // both paragraphs, and the error between them leaves no trace.
    expect(listener.onAnswer.mock.calls.map(([html]) => html)).toEqual([
      '<p>A</p>',
      '<p style="color: red">Error: &lt;b&gt;E&lt;/b&gt;</p>',
      '<p>A</p><p>B</p>',
    ]);
    expect(listener.onEnd.mock.calls).toEqual([['closed']]);
  });

  it('closes on the sixth source and takes no frame after it', () => {
    const { listener, frame, close } = harness();
    for (let n = 1; n <= 6; n++) frame('source', JSON.stringify({ url: `/n/${n}`, title: `${n}` }));
    frame('text', 'late');
    expect(listener.onSource).toHaveBeenCalledTimes(5);
    expect(close).toHaveBeenCalledTimes(1);
    expect(listener.onEnd.mock.calls).toEqual([['closed']]);
    expect(listener.onAnswer).not.toHaveBeenCalled();
  });

  it('ends once on an error event, whatever close follows', () => {
    const { listener, socket } = harness();
    // The event's target carries an address with a token in it. The log expectation below pins the
    // entry to the event's type, which keeps the token out of the log.
    socket().onError({ type: 'error', target: { url: 'wss://x?token=secret' } });
    socket().onClose();
    expect(listener.onEnd.mock.calls).toEqual([['error']]);
    expect(console.log).toHaveBeenCalledWith('WebSocket error:', { type: 'error' });
  });

  it('gives up on a socket silent for the time-out; each frame starts the wait again', () => {
    const { listener, frame, close, socket } = harness();
    // The frame lands at 44,999 ms and restarts the wait. Another 44,999 ms passes quietly, and
    // the single millisecond after that completes 45,000 since the frame.
    jest.advanceTimersByTime(QUESTION_IDLE_TIMEOUT_MS - 1);
    frame('text', 'still here');
    jest.advanceTimersByTime(QUESTION_IDLE_TIMEOUT_MS - 1);
    expect(listener.onEnd).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(listener.onEnd.mock.calls).toEqual([['timeout']]);
    socket().onClose();
    frame('text', 'too late');
    expect(listener.onEnd).toHaveBeenCalledTimes(1);
    expect(listener.onAnswer).toHaveBeenCalledTimes(1);
  });

  it('a cancelled question closes its socket and tells the listener nothing more', () => {
    const { question, listener, frame, close, socket } = harness();
    question.cancel();
    frame('text', 'after');
    socket().onClose();
    // Cancelling must also clear the idle timer; left running, it would fire here and report a
    // time-out.
    jest.advanceTimersByTime(QUESTION_IDLE_TIMEOUT_MS);
    expect(close).toHaveBeenCalledTimes(1);
    expect(listener.onAnswer).not.toHaveBeenCalled();
    expect(listener.onEnd).not.toHaveBeenCalled();
  });
});
