// Types of the fake backend for the TypeScript tests that start it.

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  rawBody: string;
  body: unknown;
  time: number;
  /** What the backend answered, once it has (a JSON reply; not part of the log's JSON). */
  readonly reply?: { status: number; body: unknown };
}

export interface RouteContext {
  req: import('http').IncomingMessage;
  params: Record<string, string>;
  query: Record<string, string>;
  body: Record<string, unknown>;
  token: string;
  user: Record<string, unknown> | undefined;
  state: FakeState;
  chat: FakeChat;
  ok(details: unknown, extra?: Record<string, unknown>): RouteReply;
  fail(status: number, details: unknown, extra?: Record<string, unknown>): RouteReply;
  raw(status: number, body: unknown): RouteReply;
  /** The reply of the next route for the request. */
  next(): RouteReply | Promise<RouteReply>;
}

export interface RouteReply {
  status: number;
  body?: unknown;
  statusText?: string;
  /** Sent as it is instead of JSON. */
  text?: string;
  contentType?: string;
  delayMs?: number;
}

export interface Route {
  method: string;
  path: string;
  auth?: boolean;
  /** Left out of the request log (pictures). */
  unlogged?: boolean;
  handler(ctx: RouteContext): RouteReply | Promise<RouteReply>;
}

export interface ChallengeRecord {
  has_won: boolean;
  reward_credited: boolean;
  show_modal: boolean;
}

/** How the home, challenge and welcome-gift endpoints answer; `reset()` restores them. */
export interface SwitchableReplies {
  /** A text other than "success" is sent as the home reply's `status`. */
  homeStatus: string;
  /** A text other than "success" makes the endpoint send an error reply. */
  streakStatus: string;
  streakScore: number;
  lottery: { streak?: ChallengeRecord; jackpot?: ChallengeRecord };
  scratchCreateStatus: string;
  scratchClaimStatus: string;
  /** The vault's answer to a delete: "OK", another status (the card stays), or "fail". */
  deleteCardStatus: string;
  /** A text other than "success" is sent as the card token's `status`, without a token. */
  cardTokenStatus: string;
  /** A policy change: "success", "refuse" (an error reply with a text), or another `status`. */
  policyUpdateStatus: string;
  /** A block or unblock: "success", "refuse" (an error reply with a text), or another `status`. */
  cardStatusUpdate: string;
  /** A profile update: "success", "refuse" (an error reply with a text), or another status. */
  profileUpdate: string;
  dataPrivacyUpdate: string;
  /** The image host's answer to an upload: "success", or "fail" for an error reply. */
  imageUpload: string;
  /** A money request's decline: "success", or "refuse" for a 200 whose status is no success. */
  requestDecline: string;
  /** Milliseconds an answer to a money request, or its withdrawal, waits before it is handled. */
  requestAnswerDelayMs: number;
  /** Milliseconds the GIF service takes to answer a search, by its text. */
  gifSearchDelayMs: Record<string, number>;
  /** Marking notifications read: "success", or "fail" for an error reply. */
  notificationUpdate: string;
  /** A quiz's questions and its score: "success", "fail" (an error reply) or another status. */
  quizQuestionsStatus: string;
  quizScoreStatus: string;
}

/** A card the backend keeps: its status ("ACTIVE", "INACTIVE") and its policy records. */
export interface FakeCard {
  status: string;
  policies: Record<string, unknown>[];
}

/**
 * One planted fault: "fail" answers a 500 without acting, "cut" loses the reply without acting,
 * "drop" acts and loses the reply.
 */
export interface FakeFault {
  method: string;
  path: string;
  kind: 'fail' | 'cut' | 'drop';
}

export interface FakeState {
  users: Record<string, unknown>[];
  replies: SwitchableReplies;
  /** Faults for the next calls, each used up by one. */
  faults: FakeFault[];
  messages: Record<string, unknown>[];
  /** The connection records between teens. */
  connections: Record<string, unknown>[];
  issueTokens(user: Record<string, unknown>): { access: string; refresh: string };
  /** The user an access token was issued to, while it lives. */
  userForToken(token: string): Record<string, unknown> | undefined;
  /** A random token, as every token the backend issues. */
  randomToken(): string;
  /** Whether `other` is `user` or in `user`'s own family. */
  sameFamily(user: Record<string, unknown>, other: Record<string, unknown>): boolean;
  userByPhone(phone: string): Record<string, unknown> | undefined;
  userById(id: string | number): Record<string, unknown> | undefined;
  addUser(phone: string, usertype: string): Record<string, unknown>;
  expireToken(token: string): void;
  /** Passcode-reset token -> the user id whose passcode it may change once. */
  resetGrants: Map<string, string | number>;
  /** Lower-cased e-mail -> waitlist place or invitation. */
  waitlist: Map<string, Record<string, unknown>>;
  /** The gateway's vault: phone number -> saved cards. */
  savedCards: Record<string, Record<string, unknown>[]>;
  /** Lower-cased e-mail -> spin-wheel account, opened on first use. */
  spinAccounts: Map<string, Record<string, unknown>>;
  /** User id -> the user's addresses. */
  addresses: Record<string, Record<string, unknown>[]>;
  /** User id -> the user's in-app notifications, as the backend keeps them. */
  notifications: Record<string, Record<string, unknown>[]>;
  /** User id -> the user's card, made on first use. */
  cards: Map<unknown, FakeCard>;
  /** User id -> grams of gold held. */
  goldBalances: Record<string, number>;
  /** User id -> the gold account: Gold-off, trades and delivery orders, newest first. */
  goldAccounts: Record<
    string,
    { goldSavings: boolean; trades: Record<string, unknown>[]; orders: Record<string, unknown>[] }
  >;
  /** The gold vendor's prices a gram, at which quotes are issued; tests change them. */
  goldPrices: Record<'buy' | 'sell', { price: unknown; tax: number }>;
  /** Gold quotes issued, by id: a trade is settled only at one the user holds. */
  goldQuotes: Map<
    number,
    { userId: unknown; kind: 'buy' | 'sell'; price: number; tax: number; validUntil: number }
  >;
  /** The sample family: its parent's and teens' user ids, and members who never log in here. */
  family: { parent: number; teens: number[]; members: Record<string, unknown>[] };
  /** User id -> the teen's savings plan. */
  savingsPlans: Record<number, Record<string, unknown>>;
  /** The gold coins offered for delivery. */
  goldProducts: Record<string, unknown>[];
  /** User id -> the teen's unpaid Ra Duri advance. */
  easyCashLoans: Record<string, Record<string, unknown>>;
  /** User id -> Zu Coins: the balance and the ledger, newest first. */
  coins: Record<string, { balance: number; ledger: Record<string, unknown>[] }>;
  [field: string]: unknown;
}

export interface ChatConnection {
  path: string;
  room: string;
  protocols: string[];
  frames: Record<string, unknown>[];
  socket: { close(code?: number): void; readyState: number };
}

export interface FakeChat {
  connections: ChatConnection[];
  roomOf(a: string, b: string): string;
  broadcast(room: string, frame: unknown): void;
  saveMessage(fields: Record<string, unknown>): Record<string, unknown>;
  sendRaw(text: string): void;
  closeAll(): void;
}

export interface FakeBackend {
  url: string;
  port: number;
  requests: LoggedRequest[];
  state: FakeState;
  chat: FakeChat;
  reset(): void;
  close(): Promise<void>;
}

export function startFakeBackend(options?: {
  port?: number;
  host?: string;
  routes?: Route[];
  /** Keeps and serves the request log; off for local use. */
  forTests?: boolean;
}): Promise<FakeBackend>;
