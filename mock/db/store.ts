import type forge from 'node-forge';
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

/** A key handed out for pay passwords: to one session, for a few minutes, each password under it read once. */
export interface IssuedPayKey {
  token: string;
  privateKey: forge.pki.rsa.PrivateKey;
  expiresAt: number;
  /** The passwords already read under it, by their digest. */
  used: Set<string>;
}

/** The demo backend's one in-memory store. `reset` brings back the demo data set. */
class Store {
  data: DemoData = createDemoData();
  sessions = new Map<string, Session>();
  requests: RecordedRequest[] = [];
  payKeys: IssuedPayKey[] = [];
  /** Wrong pay passwords by company, of the day they were typed (yyyy-MM-dd). */
  payPasswordMisses = new Map<string, { day: string; count: number }>();
  /** The bank transfers of card bindings each company asked for, of the day it asked (yyyy-MM-dd). */
  bindingsBegun = new Map<string, { day: string; count: number }>();
  /** When the last SMS code went out, by purpose and mobile ("login:138…"). */
  codesSent = new Map<string, number>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.data = createDemoData();
    this.sessions = new Map(this.data.sessions.map((s) => [s.token, s]));
    this.requests = [];
    this.payKeys = [];
    this.payPasswordMisses = new Map();
    this.bindingsBegun = new Map();
    this.codesSent = new Map();
  }
}

export const db = new Store();
