/*
 * Checks how a session's time labels turn into ordered text pieces and which of those pieces are
 * bold. Most cases build a session with a factory, pass it through sessionTimeLines and join the
 * resulting pieces, so the spacing is compared as strictly as the wording. One case calls
 * timeLinePieces directly with hand-written labels.
 */
import { makeDecoratedSession, makeUnscheduledSession } from '../../../../test/factories/decoratedSessions';
import { sessionTimeLines, timeLinePieces, type SessionTimeLines, type TimeLinePiece } from './sessionTimeLines';

const text = (pieces: readonly TimeLinePiece[] | null | undefined) => pieces?.map((piece) => piece.text).join('');
const bold = (pieces: readonly TimeLinePiece[]) => pieces.filter((piece) => piece.isBold).map((piece) => piece.text);
/**
 * Narrows the union by throwing, so the scheduled fields can be read without a cast and an
 * unscheduled result fails at once.
 */
const scheduled = (lines: SessionTimeLines) => {
  if (!lines.isScheduled) throw new Error('not scheduled');
  return lines;
};

const AT_NINE = Date.parse('2030-05-04T09:00:00Z');

describe('time lines', () => {
  test('a same-day session: no day in the event line, the start day still in the Vesk row', () => {
    const lines = scheduled(sessionTimeLines(makeDecoratedSession(1, {}, { startsAt: AT_NINE, minutes: 90 })));
    expect(text(lines.eventLine)).toBe('9am - 10:30am  UTC  (1 hour, 30 min)');
    expect(bold(lines.eventLine)).toEqual(['9am - ', '10:30am']);
    expect(lines.startDay).toBe('May 4');
    expect(lines.localLine).toBeNull();
  });

  // 22:00 plus 180 minutes is 01:00 on May 5, so an end-day piece appears, carrying its two spaces
  // inside its own text.
  test('a session ending a day later shows its end day and two spaces before the end time', () => {
    const lines = scheduled(
      sessionTimeLines(makeDecoratedSession(1, {}, { startsAt: Date.parse('2030-05-04T22:00:00Z'), minutes: 180 })),
    );
    expect(text(lines.eventLine)).toBe('10pm - May 5  1am  UTC  (3 hours)');
    expect(bold(lines.eventLine)).toEqual(['10pm - ', 'May 5  ', '1am']);
  });

  // 09:00 UTC is 18:00 in Tokyo; no length is passed, so the 7pm end rests on the factory's
  // default.
  test('the local line, only with a local time, names no zone and has no duration', () => {
    const lines = scheduled(
      sessionTimeLines(makeDecoratedSession(1, {}, { startsAt: AT_NINE, localZone: 'Asia/Tokyo' })),
    );
    expect(text(lines.localLine)).toBe('6pm - 7pm  (Local time)');
  });

  // showEndDate is left out, so the end day is present in the labels but not printed.
  test('a local time on another day starts with its day', () => {
    expect(
      text(
        timeLinePieces(
          { startDay: 'May 5', startTime: '1am', endDay: 'May 5', endTime: '2am', showStartDate: true },
          '(Local time)',
        ),
      ),
    ).toBe('May 5  1am - 2am  (Local time)');
  });

  test('an unscheduled session has only its not-scheduled text', () => {
    expect(sessionTimeLines(makeUnscheduledSession(1, { notScheduledLabel: 'Day two' }))).toEqual({
      isScheduled: false,
      notScheduledText: 'Day two',
    });
    expect(sessionTimeLines({})).toEqual({ isScheduled: false, notScheduledText: '' });
  });
});
