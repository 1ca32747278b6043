export type LoggedEvent = { name: string; params: Record<string, unknown> };

// Collection starts off, as the app keeps it until the user consents.
export const analyticsFake = {
  /** Events the service collected: those logged while collection was on. */
  events: [] as LoggedEvent[],
  /** Every event handed to the service, collected or not. */
  logged: [] as LoggedEvent[],
  userId: null as string | null,
  collectionEnabled: false,
  reset(): void {
    analyticsFake.events = [];
    analyticsFake.logged = [];
    analyticsFake.userId = null;
    analyticsFake.collectionEnabled = false;
  },
};

export async function logEvent(name: string, params: Record<string, unknown>): Promise<void> {
  const event = { name, params };
  analyticsFake.logged.push(event);
  if (analyticsFake.collectionEnabled) analyticsFake.events.push(event);
}

export async function setUserId(id: string): Promise<void> {
  analyticsFake.userId = id;
}

export async function setCollectionEnabled(enabled: boolean): Promise<void> {
  analyticsFake.collectionEnabled = enabled;
}
