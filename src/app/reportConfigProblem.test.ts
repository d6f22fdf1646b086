/*
 * Checks that a problem met while the white-label settings are built reaches a log sender once,
 * and that a failing sender stays harmless. One broken build result feeds both the direct reporter
 * and the delayed one, whose timer runs on Jest's fake clock.
 */
import { BUILD_SETTING_PLACEHOLDERS } from '../config/buildSettings';
import { buildWhiteLabelSettings } from '../config/buildWhiteLabelSettings';
import { reportConfigProblem, reportConfigProblemLater } from './reportConfigProblem';

/**
 * A lone "{" is JSON that breaks off, so parsing it throws the SyntaxError that the first test
 * expects in the record.
 */
const brokenBuild = buildWhiteLabelSettings({ isWL: true, eventGroupConfigAsString: '{' }, BUILD_SETTING_PLACEHOLDERS);

describe('reportConfigProblem', () => {
  test('a "{" group config sends one "Invalid group config" record with the error', () => {
    const send = jest.fn();
    reportConfigProblem(brokenBuild.problem, send);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ msg: 'Invalid group config', error: expect.any(SyntaxError) });
  });

  test('nothing to report sends nothing', () => {
    const send = jest.fn();
    reportConfigProblem(buildWhiteLabelSettings({}, BUILD_SETTING_PLACEHOLDERS).problem, send);
    expect(send).not.toHaveBeenCalled();
  });

  test.each([
    [
      'throws',
      () => {
        throw new Error('down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('down'))],
  ])('a sender that %s does not break start-up', async (_name, send) => {
    expect(() => reportConfigProblem(brokenBuild.problem, send)).not.toThrow();
    // Gives the handler of the rejected promise a turn to run before the test ends.
    await Promise.resolve();
  });
});

describe('reportConfigProblemLater', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('loads the sender only after start-up and sends once', () => {
    const send = jest.fn();
    const loadSender = jest.fn(() => send);
    reportConfigProblemLater(brokenBuild.problem, loadSender);
    expect(loadSender).not.toHaveBeenCalled();

    jest.runAllTimers();

    expect(loadSender).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0].msg).toBe('Invalid group config');
  });

  test('a missing remote log is not an error', () => {
    reportConfigProblemLater(brokenBuild.problem, () => {
      throw new Error('Cannot find module');
    });
    // The loader throws inside the timer callback, so an uncaught error would surface here and not
    // from the call that set the timer.
    expect(() => jest.runAllTimers()).not.toThrow();
  });

  test('schedules nothing without a problem', () => {
    const loadSender = jest.fn();
    reportConfigProblemLater(null, loadSender);
    jest.runAllTimers();
    expect(loadSender).not.toHaveBeenCalled();
  });
});
