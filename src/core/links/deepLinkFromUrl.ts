import { DeepLinkData } from './DeepLinkData';

interface Param {
  name: string;
  value: string;
}

function decode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

function paramsOf(link: string): Param[] {
  const q = link.lastIndexOf('?');
  let query = q < 0 ? link : link.slice(q + 1);
  const hash = query.indexOf('#');
  if (hash >= 0) query = query.slice(0, hash);
  return query.split('&').map((pair) => {
    const eq = pair.indexOf('=');
    return {
      name: decode(eq < 0 ? pair : pair.slice(0, eq)),
      // the text after the last "=", as older links were read
      value: decode(pair.slice(pair.lastIndexOf('=') + 1)),
    };
  });
}

const NAMED = ['campaign', 'deep_link_sub1', 'af_sub2'] as const;

/**
 * Fills a deep-link record from the link that opened the app. The query is read by parameter name
 * ("campaign", "deep_link_sub1", "af_sub2"); a link that names none of them is read by position:
 * the first value is the campaign, the second the target, the last the kind. Values are
 * percent-decoded ("+" is kept: it separates the campaign's words). Gives null when the link
 * names no target.
 */
export function deepLinkFromUrl(link: string | null | undefined): DeepLinkData | null {
  if (!link) return null;
  const params = paramsOf(link);
  const data = DeepLinkData.empty();
  const named = params.filter((p) => (NAMED as readonly string[]).includes(p.name));
  if (named.length > 0) {
    for (const key of NAMED) {
      const p = named.find((n) => n.name === key);
      if (p) data[key] = p.value;
    }
    return data;
  }
  if (params.length < 2) return null;
  data.campaign = params[0].value;
  data.deep_link_sub1 = params[1].value;
  data.af_sub2 = params[params.length - 1].value;
  return data;
}
