import { setCrashReporter } from '../crashReporting';
import { MemoryCrashReporter } from '../crashReporting/MemoryCrashReporter';
import { composeMail, MemoryMailer, NoMailAppError, setMailer, type MailDraft } from './index';
import { mailtoUrl } from './mailtoUrl';

const chooser = { title: 'Open mail app', message: 'Which app?', cancelLabel: 'Cancel', defaultLabel: 'Default' };
const draft = (recipient: string): MailDraft => ({ recipient, subject: 'My suggestion', chooser });

let mailer: MemoryMailer;
let reporter: MemoryCrashReporter;
beforeEach(() => {
  mailer = new MemoryMailer();
  setMailer(mailer);
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});
afterEach(() => {
  setMailer(null);
  setCrashReporter(null);
});

test('hands the draft to the composer', async () => {
  await expect(composeMail(draft('hello@orvella.app'))).resolves.toBe('opened');
  expect(mailer.drafts).toEqual([draft('hello@orvella.app')]);
  expect(reporter.reports).toEqual([]);
});

test('without an address (a build without the setting) opens nothing and reports nothing', async () => {
  await expect(composeMail(draft(''))).resolves.toBe('not-configured');
  expect(mailer.drafts).toEqual([]);
  expect(reporter.reports).toEqual([]);
});

test('a device without a mail app: not opened, and nothing reported', async () => {
  mailer.failure = new NoMailAppError();
  await expect(composeMail(draft('hello@orvella.app'))).resolves.toBe('not-opened');
  expect(reporter.reports).toEqual([]);
});

test('a composer that fails otherwise: not opened, and reported once', async () => {
  const failure = new Error('Another mail is being composed');
  mailer.failure = failure;
  await expect(composeMail(draft('hello@orvella.app'))).resolves.toBe('not-opened');
  expect(reporter.reports.map((r) => r.error)).toEqual([failure]);
});

test.each([
  ['hello@orvella.app', 'My suggestion', 'mailto:hello@orvella.app?subject=My%20suggestion'],
  ['hello@orvella.app', 'Minha sugestão', 'mailto:hello@orvella.app?subject=Minha%20sugest%C3%A3o'],
  ['a+b@orvella.app', 'x&cc=evil@example.com', 'mailto:a%2Bb@orvella.app?subject=x%26cc%3Devil%40example.com'],
])('the browser link to %s about %j', (recipient, subject, url) => {
  expect(mailtoUrl(recipient, subject)).toBe(url);
});
