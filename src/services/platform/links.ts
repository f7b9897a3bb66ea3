// Checking and building the addresses the game hands to the platform: only
// web addresses (http, https) are opened, only mailto links go to the mail
// application, and a mail link is built from a checked address and encoded
// fields, so no text can change what the link does.

export function asWebAddress(url: string): string | undefined {
  const parsed = parse(url);
  return parsed && (parsed.protocol === 'http:' || parsed.protocol === 'https:') ? parsed.href : undefined;
}

export function asMailLink(url: string): string | undefined {
  const parsed = parse(url);
  return parsed && parsed.protocol === 'mailto:' ? url : undefined;
}

// deliberately narrower than what mail standards allow: no characters that mean something in a URL
const mailAddressPattern = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

export function isMailAddress(address: string): boolean {
  return mailAddressPattern.test(address);
}

export interface MailFields {
  subject?: string;
  body?: string;
}

/** A mailto link to `address` with percent-encoded fields; undefined when the address is not a plain mail address. */
export function buildMailLink(address: string, fields: MailFields = {}): string | undefined {
  if (!isMailAddress(address)) return undefined;
  const query = (['subject', 'body'] as const)
    .filter((name) => fields[name] !== undefined)
    .map((name) => `${name}=${encodeURIComponent(fields[name]!)}`)
    .join('&');
  return `mailto:${address}${query ? `?${query}` : ''}`;
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}
