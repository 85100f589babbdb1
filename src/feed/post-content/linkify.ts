// Web addresses in an announcement: an optional scheme, then two runs of ASCII word characters
// and a few address signs joined by a dot. Runs such as "3.5" and "e.g." count too.
const ADDRESS = /(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+/g;

const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text as HTML that shows it as it is: nothing in it is markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (sign) => escapes[sign]!);
}

/**
 * An announcement's text as HTML with each web address in it turned into a link whose address
 * and text are the address. The text is escaped first, so markup in it shows as text and
 * cannot add links or anything else; the address signs hold none of the escaped ones, so the
 * addresses come through whole.
 */
export function linkifyAnnouncement(text: string): string {
  return escapeHtml(text).replace(ADDRESS, (address) => `<a href="${address}">${address}</a>`);
}
