// Helpers of the HTML pages the app builds for its web views: text from a server record goes
// into them only escaped, and each page lets in pictures or frames from one known origin.

/** The text with the five characters that could end an attribute or open markup escaped. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The scheme and host of an http or https address ("https://a.example"), or null. */
export function originOf(address: string): string | null {
  return /^(https?:\/\/[^/?#\s]+)/i.exec(address)?.[1] ?? null;
}
