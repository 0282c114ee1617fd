/** Two hexadecimal digits a piece, from the left; the last piece may have one. */
function channels(color: string): number[] | null {
  const digits = color.replace('#', '');
  const pieces = digits.match(/.{1,2}/g) ?? [];
  if (pieces.length !== 3 || !pieces.every((piece) => /^[0-9a-f]+$/i.test(piece))) return null;
  return pieces.map((piece) => parseInt(piece, 16));
}

/**
 * The colour at the fraction `t` of the way from `from` to `to`, both "#" and six hexadecimal
 * digits, in lower case. A start colour that cannot be read comes back unchanged, else an end
 * colour that cannot be read does.
 */
export function getGradient(from: string, to: string, t: number): string {
  const start = channels(from);
  if (!start) return from;
  const end = channels(to);
  if (!end) return to;
  const share = Number.isFinite(t) ? t : 0;
  const [red, green, blue] = start.map((value, i) =>
    Math.max(0, Math.min(Math.round(value * (1 - share) + end[i] * share), 255)),
  );
  return `#${((red * 256 + green) * 256 + blue).toString(16).padStart(6, '0')}`;
}
