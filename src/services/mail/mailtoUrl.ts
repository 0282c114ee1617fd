/** A mailto: address with the subject, each part encoded so that spaces and accents reach the mail app whole. */
export function mailtoUrl(recipient: string, subject: string): string {
  return `mailto:${encodeURIComponent(recipient).replace(/%40/g, '@')}?subject=${encodeURIComponent(subject)}`;
}
