/**
 * @jest-environment jsdom
 */
import type { Mailer } from './Mailer';

// Jest resolves the phone file; load the browser's by its own name.
const web = jest.requireActual<{ platformMailer: Mailer }>('./platformMailer.ts').platformMailer;

test('in a browser the draft is followed as a mailto: link, without opening a window', async () => {
  const followed: string[] = [];
  const onClick = (event: MouseEvent) => {
    const link = event.target as HTMLAnchorElement;
    followed.push(link.getAttribute('href') ?? '');
    event.preventDefault();
  };
  document.addEventListener('click', onClick, true);
  const open = jest.spyOn(window, 'open').mockReturnValue(null);

  await web.compose({ recipient: 'hello@orvella.app', subject: 'Minha sugestão', chooser: { title: '', message: '', cancelLabel: '', defaultLabel: '' } });

  document.removeEventListener('click', onClick, true);
  expect(followed).toEqual(['mailto:hello@orvella.app?subject=Minha%20sugest%C3%A3o']);
  expect(open).not.toHaveBeenCalled();
});
