/** The video id of a YouTube link (watch, short, embed, shorts and live forms), or null. */
export function youtubeId(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  const host = url.hostname.replace(/^(www|m|music)\./, '');
  const id = (() => {
    if (host === 'youtu.be') return url.pathname.slice(1).split('/')[0];
    if (host !== 'youtube.com' && host !== 'youtube-nocookie.com') return null;
    if (url.pathname === '/watch') return url.searchParams.get('v');
    const m = /^\/(embed|shorts|live|v)\/([^/?#]+)/.exec(url.pathname);
    return m ? m[2] : null;
  })();
  return id && /^[\w-]{11}$/.test(id) ? id : null;
}
