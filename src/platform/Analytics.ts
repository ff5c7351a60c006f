/** The usage-analytics service, as usage tracking speaks to it. */
export type AnalyticsProperties = Readonly<Record<string, unknown>>;

export interface Analytics {
  init(token: string): void;
  identify(userId: string): void;
  /** Properties sent with every later event. */
  register(properties: AnalyticsProperties): void;
  /** The user's profile at the service, under its own keys ("$email", "$name", …). */
  setProfile(properties: AnalyticsProperties): void;
  track(label: string, properties?: AnalyticsProperties): void;
}
