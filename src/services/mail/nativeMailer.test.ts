import { MemoryUrlOpener } from '../links/MemoryUrlOpener';
import { NoMailAppError, type MailDraft } from './Mailer';
import { createNativeMailer, type ComposerLibrary } from './nativeMailer';

const draft: MailDraft = {
  recipient: 'hello@orvella.app',
  subject: 'Minha sugestão',
  chooser: { title: '', message: '', cancelLabel: '', defaultLabel: '' },
};
const LINK = 'mailto:hello@orvella.app?subject=Minha%20sugest%C3%A3o';

/** The composer library as the phone runs it: it composes only where it can send, and throws elsewhere. */
class FakeComposer implements ComposerLibrary {
  readonly composed: { recipients: string[]; subject: string }[] = [];
  constructor(private readonly canSend: boolean) {}

  async isAvailableAsync(): Promise<boolean> {
    return this.canSend;
  }

  async composeAsync(options: { recipients: string[]; subject: string }): Promise<unknown> {
    if (!this.canSend) throw new Error('Mail services are not available');
    this.composed.push(options);
    return { status: 'sent' };
  }
}

let opener: MemoryUrlOpener;
beforeEach(() => {
  opener = new MemoryUrlOpener();
});
const open = (url: string) => opener.openUrl(url);

test('where the system can send, its composer takes the draft', async () => {
  const composer = new FakeComposer(true);
  await createNativeMailer(composer, open).compose(draft);
  expect(composer.composed).toEqual([{ recipients: ['hello@orvella.app'], subject: 'Minha sugestão' }]);
  expect(opener.opened).toEqual([]);
});

test('an iPhone without a Mail account hands the draft to its default mail app as a mailto: link', async () => {
  const composer = new FakeComposer(false);
  await createNativeMailer(composer, open).compose(draft);
  expect(opener.opened).toEqual([LINK]);
  expect(composer.composed).toEqual([]);
});

test('with no app for the link either, no mail app can take it', async () => {
  opener.failures.set(LINK, new Error('Unable to open URL: mailto:'));
  await expect(createNativeMailer(new FakeComposer(false), open).compose(draft)).rejects.toBeInstanceOf(NoMailAppError);
});

test('a composer that fails while it can send fails as it did', async () => {
  const composer = new FakeComposer(true);
  const failure = new Error('Another mail is being composed');
  composer.composeAsync = () => Promise.reject(failure);
  await expect(createNativeMailer(composer, open).compose(draft)).rejects.toBe(failure);
  expect(opener.opened).toEqual([]);
});
