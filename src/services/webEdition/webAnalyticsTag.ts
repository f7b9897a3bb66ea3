// The web edition page's analytics tag: loaded only when the deployment sets
// a tracking identifier, and always told to anonymise the visitor's address.
// The page stays free of inline scripts: the tag's queue is set up here, in
// our own bundle, and only the tag's library comes from its host.

/** Where the tag's library lives; the page's script policy allows it only when a tag is configured. */
export const webAnalyticsScriptHost = 'https://www.googletagmanager.com';
/** Where the tag sends its reports (connections and pixel pictures). */
export const webAnalyticsReportHosts = ['https://*.google-analytics.com', 'https://*.analytics.google.com', webAnalyticsScriptHost];

const trackingIdPattern = /^[A-Za-z0-9-]{4,40}$/;
const tagScriptId = 'quorvane-web-analytics';

declare global {
  interface Window {
    dataLayer?: unknown[];
  }
}

/** Loads the tag once for `trackingId`; returns whether a tag is (now) on the page. */
export function loadWebAnalyticsTag(trackingId: string, doc: Document = document): boolean {
  if (!trackingId) return false;
  if (!trackingIdPattern.test(trackingId)) {
    console.error('WebEdition.loadWebAnalyticsTag: the tracking identifier is malformed; no tag is loaded.');
    return false;
  }
  if (doc.getElementById(tagScriptId)) return true;
  const view = doc.defaultView ?? window;
  const queue = (view.dataLayer ??= []);
  // the tag reads its commands as argument lists, exactly as its own snippet queues them
  function tag(..._command: unknown[]) {
    // eslint-disable-next-line prefer-rest-params
    queue.push(arguments);
  }
  tag('js', new Date());
  tag('config', trackingId, { anonymize_ip: true });

  const script = doc.createElement('script');
  script.id = tagScriptId;
  script.async = true;
  script.src = `${webAnalyticsScriptHost}/gtag/js?id=${encodeURIComponent(trackingId)}`;
  script.onerror = () => console.warn('WebEdition.loadWebAnalyticsTag: the tag could not be loaded (offline?).');
  doc.head.appendChild(script);
  return true;
}
