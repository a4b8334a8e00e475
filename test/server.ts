/* eslint-disable @typescript-eslint/no-require-imports */
import { setApiUrlForTests } from '../src/config';

export interface LoggedRequest {
  method: string;
  path: string;
  url: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  bodyKind: 'none' | 'json' | 'form' | 'text';
  contentType: string | null;
  at: number;
}

export interface Fault {
  path: string | RegExp;
  method?: string;
  status?: number;
  body?: unknown;
  omit?: string[];
  delay?: number;
  drop?: boolean;
  times?: number;
}

export interface SampleServer {
  url: string;
  port: number;
  log: LoggedRequest[];
  state: Record<string, any>;
  fault(spec: Fault): void;
  clearFaults(): void;
  requests(filter?: string | ((e: LoggedRequest) => boolean)): LoggedRequest[];
  reset(): void;
  close(): Promise<void>;
}

const { startServer } = require('../server/http.mjs') as {
  startServer: (o?: { port?: number }) => Promise<SampleServer>;
};

export { GUEST_TOKEN } from '../src/config';

/**
 * Starts a sample server for this test file (random port) and points the app at it.
 * Each test starts from fresh sample content.
 */
export function sampleServer(): { readonly current: SampleServer } {
  const holder: { current: SampleServer } = { current: null as unknown as SampleServer };
  beforeAll(async () => {
    holder.current = await startServer({ port: 0 });
    setApiUrlForTests(holder.current.url);
  });
  beforeEach(() => holder.current.reset());
  afterAll(async () => {
    await holder.current?.close();
  });
  return holder;
}

export const SAKURA = {
  isLogged: true,
  token: 'member-token-sakura',
  username: 'Sakura',
  public_username: 'Sakura Hanami',
  level: 7,
  avatar_url: 'http://127.0.0.1/images/avatar/sakura.svg',
  frame_url: 'http://127.0.0.1/images/frame/or.svg',
  birthday: '1998-04-12',
};
