import { runResetHooks } from './registry.js';
import type { Session } from './types.js';

export interface SeedUser {
  loginname: string;
  password: string;
  id: number;
  nickname: string;
  email: string;
  phone: string;
  verifiedphone: number;
  /** Main balance in VND. */
  balance: number;
  /** 0 an agent, 1 a member, above 1 a trial account. */
  usertype: number;
  param9: string;
  parentId: number;
  deposittimes: number;
}

export const DEMO_LOGIN = { loginname: 'demo', password: 'Demo1234' };

function seedUsers(): SeedUser[] {
  return [
    {
      loginname: DEMO_LOGIN.loginname,
      password: DEMO_LOGIN.password,
      id: 10001,
      nickname: 'Demo',
      email: 'demo@taverix.example',
      phone: '0901234567',
      verifiedphone: 1,
      balance: 5_000_000,
      usertype: 1,
      param9: '',
      parentId: 10000,
      deposittimes: 3,
    },
    {
      loginname: 'agent01',
      password: 'Agent1234',
      id: 10000,
      nickname: 'Đại lý 01',
      email: 'agent01@taverix.example',
      phone: '0907654321',
      verifiedphone: 1,
      balance: 20_000_000,
      usertype: 0,
      param9: '',
      parentId: 0,
      deposittimes: 10,
    },
    {
      loginname: 'newbie',
      password: 'Newbie1234',
      id: 10002,
      nickname: '',
      email: '',
      phone: '',
      verifiedphone: 0,
      balance: 0,
      usertype: 1,
      param9: '',
      parentId: 10000,
      deposittimes: 0,
    },
  ];
}

/**
 * Everything the stand-in knows, rebuilt on every reset. Areas keep their own records in
 * `slot`, seeded by their reset hooks.
 */
export class ServerState {
  scenario = 'default';
  users = new Map<string, SeedUser>();
  sessions = new Map<string, Session>();
  /** Milliseconds added to the real clock. */
  clockShift = 0;
  /** A fixed start instant makes seeded issues and records deterministic; each reset starts from it again. */
  private readonly epoch: number | undefined;
  private startedAt = Date.now();
  private slots = new Map<string, unknown>();
  private nextSessionId = 1;

  constructor(options: { epoch?: number } = {}) {
    this.epoch = options.epoch;
    this.reset('default');
  }

  now(): Date {
    const base = this.epoch === undefined ? Date.now() : this.epoch + (Date.now() - this.startedAt);
    return new Date(base + this.clockShift);
  }

  reset(scenario: string): void {
    this.scenario = scenario;
    this.users = new Map(seedUsers().map((user) => [user.loginname, user]));
    this.sessions.clear();
    this.slots.clear();
    this.clockShift = 0;
    // Otherwise the time spent before this reset (a slow machine, earlier tests) moves every clock-shifted instant.
    this.startedAt = Date.now();
    runResetHooks(this, scenario);
  }

  /** An area's own record, created on first use after a reset. */
  slot<T>(key: string, init: () => T): T {
    if (!this.slots.has(key)) {
      this.slots.set(key, init());
    }
    return this.slots.get(key) as T;
  }

  newSession(): Session {
    const session: Session = { id: `s${this.nextSessionId++}${Math.random().toString(36).slice(2, 10)}` };
    this.sessions.set(session.id, session);
    return session;
  }

  userOf(session: Session): SeedUser | undefined {
    return session.user ? this.users.get(session.user) : undefined;
  }
}
