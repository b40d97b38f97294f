// Reads a web page that a user named (a job advert) without letting the address reach
// this machine or its network: every connection, redirects included, is checked against
// the address it actually connects to.
import dns from 'node:dns';
import http from 'node:http';
import https from 'node:https';
import net from 'node:net';
import type { LookupFunction } from 'node:net';

/**
 * Fetches a page for a user in two independent steps: fetchPublicPage downloads it and pageText
 * reduces HTML to plain text. fetchPublicPage drives fetchOnce one hop at a time, so that a
 * redirect target goes through the scheme and address checks again before its own connection.
 * Literal IP addresses are tested inside fetchOnce and host names inside publicLookup, both with
 * isPrivateAddress. The same abort signal is handed to each hop, so it covers the download as a
 * whole.
 */
const MAX_PAGE_BYTES = 2 * 1024 * 1024;
const MAX_REDIRECTS = 3;

/** True for loopback, private, link-local, shared, multicast and other non-public addresses. */
export function isPrivateAddress(address: string): boolean {
  if (net.isIPv4(address)) {
    const [a, b] = address.split('.').map(Number);
    return (
      a === 0 ||
      a === 10 ||
      a === 127 ||
      (a === 100 && b >= 64 && b <= 127) ||
      (a === 169 && b === 254) ||
      (a === 172 && b >= 16 && b <= 31) ||
      (a === 192 && b === 168) ||
      (a === 198 && (b === 18 || b === 19)) ||
      a >= 224
    );
  }
  if (net.isIPv6(address)) {
    const lower = address.toLowerCase();
    const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/.exec(lower);
    if (mapped) return isPrivateAddress(mapped[1]);
    return (
      lower === '::' ||
      lower === '::1' ||
      lower.startsWith('fc') ||
      lower.startsWith('fd') ||
      lower.startsWith('fe8') ||
      lower.startsWith('fe9') ||
      lower.startsWith('fea') ||
      lower.startsWith('feb') ||
      lower.startsWith('ff')
    );
  }
  // Text that is not an IP address at all counts as private, so input that cannot be parsed is
  // refused and not let through.
  return true;
}

const publicLookup: LookupFunction = (hostname, options, callback) => {
  // Asking for all addresses, whatever the socket asked for, lets the filter below see the full
  // answer. The socket then connects to what this callback returns, so no second DNS query can
  // yield a different address.
  dns.lookup(hostname, { ...options, all: true }, (error, addresses) => {
    if (error) return callback(error, '', 4);
    const list = addresses as dns.LookupAddress[];
    const usable = list.filter((entry) => !isPrivateAddress(entry.address));
    if (usable.length === 0 || usable.length !== list.length) {
      return callback(new Error('address not allowed'), '', 4);
    }
    // With options.all the socket expects an array as the second argument; otherwise it expects
    // one address and its family. The cast is needed because the declared callback type covers
    // both forms.
    if (options.all) return (callback as unknown as (e: null, a: dns.LookupAddress[]) => void)(null, usable);
    callback(null, usable[0].address, usable[0].family);
  });
};

function fetchOnce(
  url: URL,
  signal: AbortSignal,
): Promise<{ status: number; location?: string; body: string }> {
  return new Promise((resolve, reject) => {
    // Node skips the lookup function when the host is already an IP address, so literals must be
    // tested here. URL keeps the square brackets around IPv6 hosts, and net.isIP does not accept
    // them.
    if (
      net.isIP(url.hostname.replace(/^\[|\]$/g, '')) &&
      isPrivateAddress(url.hostname.replace(/^\[|\]$/g, ''))
    ) {
      reject(new Error('address not allowed'));
      return;
    }
    const client = url.protocol === 'https:' ? https : http;
    const request = client.get(
      url,
      {
        lookup: publicLookup,
        signal,
        headers: { accept: 'text/html,text/plain;q=0.9', 'user-agent': 'Quillora' },
      },
      (response) => {
        const status = response.statusCode ?? 0;
        if (status >= 300 && status < 400) {
          // The unread body has to be drained, or the response would keep its socket occupied.
          response.resume();
          resolve({ status, location: response.headers.location, body: '' });
          return;
        }
        const chunks: Buffer[] = [];
        let size = 0;
        response.on('data', (chunk: Buffer) => {
          size += chunk.length;
          // An oversized page is cut, not refused: the chunk that crosses 2 MiB is dropped and the
          // chunks before it become the body. The promise settles here, so a later error from the
          // destroyed request changes nothing.
          if (size > MAX_PAGE_BYTES) {
            request.destroy();
            resolve({ status, body: Buffer.concat(chunks).toString('utf8') });
            return;
          }
          chunks.push(chunk);
        });
        response.on('end', () => resolve({ status, body: Buffer.concat(chunks).toString('utf8') }));
        response.on('error', reject);
      },
    );
    request.on('error', reject);
  });
}

/** The page at a public http(s) address as text; fails for any other address. */
export async function fetchPublicPage(address: string, signal: AbortSignal): Promise<string> {
  let url = new URL(/^https?:\/\//i.test(address) ? address : `https://${address}`);
  // Hops 0 to 3 allow four requests, that is three followed redirects; a redirect in the fourth
  // answer ends the loop and throws.
  for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error('scheme not allowed');
    const answer = await fetchOnce(url, signal);
    if (answer.location) {
      url = new URL(answer.location, url);
      continue;
    }
    // A 3xx answer without a Location header also ends up here and fails with its status.
    if (answer.status < 200 || answer.status >= 300) throw new Error(`page answered ${answer.status}`);
    return answer.body;
  }
  throw new Error('too many redirects');
}

/** The readable text of an HTML page: no scripts, styles or tags, spaces collapsed. */
export function pageText(html: string): string {
  return html
    .replace(/<(script|style|noscript|svg|template)[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6]|tr|section|article)>/gi, '\n')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/[ \t\r\f\v]+/g, ' ')
    .replace(/\s*\n\s*/g, '\n')
    .trim();
}
