import type { Analytics, AnalyticsProperties } from "./Analytics";

/** Where the browser form sends its records; without it nothing leaves the page. */
export interface AnalyticsEndpoint {
  readonly url: string;
  readonly send: (url: string, body: string) => void;
}

/**
 * Sends nothing unless an endpoint is configured and the service has been given a token; then
 * each event goes as one JSON record with the registered properties and the user's id.
 */
export function createBrowserAnalytics(endpoint?: AnalyticsEndpoint): Analytics {
  let token = "";
  let userId: string | undefined;
  let registered: AnalyticsProperties = {};
  const post = (record: Record<string, unknown>) => {
    if (!endpoint || !token) return;
    endpoint.send(endpoint.url, JSON.stringify({ token, distinctId: userId, ...record }));
  };
  return Object.freeze({
    init(value: string) {
      token = value;
    },
    identify(id: string) {
      userId = id;
    },
    register(properties: AnalyticsProperties) {
      registered = { ...registered, ...properties };
    },
    setProfile(properties: AnalyticsProperties) {
      post({ profile: properties });
    },
    track(label: string, properties?: AnalyticsProperties) {
      post({ event: label, properties: { ...registered, ...properties } });
    },
  });
}
