/*
 * Checks how a page message, an address and the injected script are judged. The first two parts
 * are tables of plain calls; the last runs the script in a jsdom page and feeds the message it
 * posts back into messageFailsVideoCheck, so the writer and the reader of the report are held to
 * the same format.
 */
import { JSDOM } from 'jsdom';

import { messageFailsVideoCheck, VIDEO_CHECK_SCRIPT, videoNavigation, videoOrigins } from './videoPageRules';

describe('messageFailsVideoCheck', () => {
  // The verdict goes by truthiness: "yes" passes, while 0, null and "" fail. The number 7 parses
  // but has no such field, so it asks for a reload.
  test.each([
    ['{"hasVideoContainer":true}', false],
    ['{"hasVideoContainer":"yes"}', false],
    ['{"hasVideoContainer":false}', true],
    ['{"hasVideoContainer":0}', true],
    ['{"hasVideoContainer":null}', true],
    ['{"hasVideoContainer":""}', true],
    ['{"other":"a message of the page"}', true],
    ['7', true],
    ['null', false],
    ['not json', false],
    ['', false],
  ])('%j asks for a reload: %p', (data, fails) => {
    expect(messageFailsVideoCheck(data)).toBe(fails);
  });
});

describe('videoNavigation', () => {
  const STAND_IN = 'http://127.0.0.1:18740';
  test.each([
    ['https://events.example.com/summit/mobile_app/video_play/session/7?x=1', undefined, 'load'],
    ['  HTTPS://events.example.com/a', undefined, 'load'],
    ['http://events.example.com/summit', undefined, 'browser'],
    ['http://127.0.0.1:18740/summit/mobile_app/video_play/session/7', undefined, 'browser'],
    ['http://127.0.0.1:18740/summit/mobile_app/video_play/session/7', STAND_IN, 'load'],
    ['http://127.0.0.1:187401/elsewhere', STAND_IN, 'browser'],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, 'drop'],
    ['javascript:alert(1)', STAND_IN, 'drop'],
    ['file:///etc/hosts', undefined, 'drop'],
  ])('%s (stand-in %p): %s', (url, standIn, where) => {
    expect(videoNavigation(url, standIn)).toBe(where);
  });

  test('the origins: https, and the stand-in only when there is one', () => {
    expect(videoOrigins()).toEqual(['https://*']);
    expect(videoOrigins(STAND_IN)).toEqual(['https://*', `${STAND_IN}*`]);
  });
});

describe('the injected check', () => {
  test.each([
    ['<div class="header"></div><div class="player main-video-app-view-container"></div>', true],
    ['<div class="main-video-app"></div>', false],
  ])('on %s it posts hasVideoContainer %p', (body, has) => {
    const page = new JSDOM(`<!doctype html><body>${body}</body>`, { runScripts: 'outside-only' });
    const posted: string[] = [];
    // The bridge has to be in place before the eval, because the script posts at once and silently
    // skips a missing bridge.
    Object.assign(page.window, { ReactNativeWebView: { postMessage: (message: string) => posted.push(message) } });
    page.window.eval(VIDEO_CHECK_SCRIPT);
    expect(posted.map((message) => JSON.parse(message))).toEqual([{ hasVideoContainer: has }]);
    expect(messageFailsVideoCheck(posted[0])).toBe(!has);
    page.window.close();
  });
});
