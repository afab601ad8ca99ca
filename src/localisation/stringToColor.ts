/** A stable colour for a text (the background of a contact's initials): "#" and six lower-case hex digits. */
export function stringToColor(text = ''): string {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    // hash × 31 + code unit, modulo 2^32.
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) >>> 0;
  }
  let color = '#';
  // Lowest byte first.
  for (let shift = 0; shift < 24; shift += 8) {
    color += ((hash >>> shift) & 0xff).toString(16).padStart(2, '0');
  }
  return color;
}
