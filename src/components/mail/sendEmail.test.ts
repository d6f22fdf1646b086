/*
 * Runs sendEmail against a fake composer and a captured toast list, so a test can see both what
 * reached the mail layer and what the user was told. Both are installed through module-level
 * setters, renewed before each test and cleared after it, so no draft or message leaks into the
 * next test.
 */
import { setMailComposerImplementation } from '../../platform/mail';
import { createFakeMailComposer, type FakeMailComposer } from '../../platform/mail/fake';
import { setToastRef } from '../../services/toast/showToast';
import { sendEmail } from './sendEmail';

let toasts: string[];
let composer: FakeMailComposer;

beforeEach(() => {
  toasts = [];
  setToastRef({ show: (request) => toasts.push(request.message) });
  composer = createFakeMailComposer();
  setMailComposerImplementation(composer);
});

afterEach(() => {
  setToastRef(null);
  setMailComposerImplementation(null);
});

describe('sendEmail', () => {
  test('opens a mail with only a recipient, and tells the user nothing', async () => {
    await sendEmail({ to: 'organizer@example.com' });
    expect(composer.drafts).toEqual([{ to: 'organizer@example.com' }]);
    expect(toasts).toEqual([]);
  });

  test('hands every field to the composer', async () => {
    const draft = { to: 'a@x.io', cc: 'b@x.io', bcc: 'c@x.io', subject: 'Feedback', body: 'Hello' };
    await sendEmail(draft);
    expect(composer.drafts).toEqual([draft]);
  });

  test('without a mail app it says so and still resolves', async () => {
    composer.failWith(new Error('No mail app is available'));
    // Resolving is checked before the toast, because callers await sendEmail and carry on; a
    // rejection would stop them.
    await expect(sendEmail({ to: 'organizer@example.com' })).resolves.toBeUndefined();
    expect(toasts).toEqual(['Can`t open the mail app']);
  });
});
