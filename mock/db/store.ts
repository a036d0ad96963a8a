import { createDemoData, type DemoData } from './demoData';

export interface Session {
  token: string;
  userId: string;
  /** When the session ends (ms since the epoch); the fixed demo session has none. */
  expiresAt?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string[]>;
  headers: Record<string, string>;
  body: string;
}

/** The demo backend's one in-memory store. `reset` brings back the demo data set. */
class Store {
  data: DemoData = createDemoData();
  sessions = new Map<string, Session>();
  requests: RecordedRequest[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.data = createDemoData();
    this.sessions = new Map(this.data.sessions.map((s) => [s.token, s]));
    this.requests = [];
  }
}

export const db = new Store();
