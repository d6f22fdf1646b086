/*
 * Checks the browser's exit prompt by replacing the global confirm and close, which the prompt
 * looks up each time it is called.
 */
import { createExitAlert as createBrowserExitPrompt } from './exitAlert.web';

describe('the exit prompt of the browser build', () => {
  const browser = globalThis as { confirm?: (message: string) => boolean; close?: () => void };
  const saved = { confirm: browser.confirm, close: browser.close };
  afterEach(() => {
    browser.confirm = saved.confirm;
    browser.close = saved.close;
  });

  test.each([
    ['"OK" closes the tab', true, 1],
    ['"Cancel" leaves it open', false, 0],
  ])('%s', (_case, isConfirmed, closes) => {
    const confirm = jest.fn(() => isConfirmed);
    const close = jest.fn();
    Object.assign(browser, { confirm, close });
    createBrowserExitPrompt();
    // confirm takes a single string, so title and text arrive joined by an empty line.
    expect(confirm).toHaveBeenCalledWith('Exit The App\n\nDo you want to exit the application?');
    expect(close).toHaveBeenCalledTimes(closes);
  });

  test('without a confirmation dialog nothing happens', () => {
    const close = jest.fn();
    Object.assign(browser, { confirm: undefined, close });
    expect(() => createBrowserExitPrompt()).not.toThrow();
    expect(close).not.toHaveBeenCalled();
  });
});
