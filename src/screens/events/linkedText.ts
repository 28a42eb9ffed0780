const WEB_LINK = /\bhttps?:\/\/[^\s<>"']+[^\s<>"'.,;:!?)]/gi;

const escape = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * A description as HTML with its web links as links: backend HTML as it is (the safe view cleans
 * it), plain text escaped with each web address made a link.
 */
export function linkedHtml(text: string | null | undefined): string {
  const t = text ?? '';
  if (/<[a-z][^>]*>/i.test(t)) return t;
  let out = '';
  let last = 0;
  for (const m of t.matchAll(WEB_LINK)) {
    out += escape(t.slice(last, m.index)) + `<a href="${escape(m[0])}">${escape(m[0])}</a>`;
    last = (m.index ?? 0) + m[0].length;
  }
  return (out + escape(t.slice(last))).replace(/\n/g, '<br>');
}
