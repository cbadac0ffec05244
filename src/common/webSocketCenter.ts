// Hermes has no EventTarget; the polyfill only fills in what is missing.
import 'partysocket/event-target-polyfill';
import ReconnectingWebSocket, { type Options } from 'partysocket/ws';

import { localStore, type UserInfo } from './localStore';
import { NetUrl } from './NetUrl';
import { utils } from './utils';

/** A push of the unread-count socket; the whole decoded record reaches the handlers. */
export interface UnreadCountMessage {
  to_read_num?: number;
  [member: string]: unknown;
}

export type MessageHandler = (message: UnreadCountMessage) => void;

interface Subscription {
  data: unknown;
  success: MessageHandler;
  fail: MessageHandler;
}

/** What the center needs from its surroundings; tests pass their own. */
export interface WebSocketCenterDeps {
  readUserInfo: () => Promise<UserInfo | null>;
  toast: (text: string) => void;
  WebSocket?: Options['WebSocket'];
}

const defaultDeps = (): WebSocketCenterDeps => ({
  readUserInfo: () => localStore.getItem('userInfo'),
  toast: (text) => utils.toast(text),
});

const noop = () => {};

const isRecord = (value: unknown): value is UnreadCountMessage =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The unread-count socket: opened once at start-up for a stored user, fanning pushes out to subscribers. */
export class WebSocketCenter {
  private static instance: WebSocketCenter | undefined;

  static getInstance(): WebSocketCenter {
    WebSocketCenter.instance ??= new WebSocketCenter();
    return WebSocketCenter.instance;
  }

  /** Subscriptions by the JSON text of their request record; a Map keeps first-registration order. */
  readonly messageList = new Map<string, Subscription>();
  openListener = false;
  url: string | undefined;
  private socket: ReconnectingWebSocket | undefined;
  private closed = false;
  /** Settles once the stored user has been read and the socket, if any, created. */
  readonly ready: Promise<void>;

  constructor(private readonly deps: WebSocketCenterDeps = defaultDeps()) {
    this.ready = this.createWebsocket();
  }

  private async createWebsocket() {
    let userInfo: UserInfo | null;
    try {
      userInfo = await this.deps.readUserInfo();
    } catch {
      userInfo = null; // an unreadable record counts as none
    }
    if (!userInfo) return;
    if (userInfo.uid === undefined || userInfo.uid === null || userInfo.uid === '') {
      this.deps.toast('无法创建websocket连接');
      return;
    }
    if (this.closed) return;
    this.url = `${NetUrl.webSocket}${userInfo.uid}`;
    const socket = new ReconnectingWebSocket(this.url, [], {
      WebSocket: this.deps.WebSocket,
      debug: false,
    });
    socket.addEventListener('open', () => (this.openListener = true));
    socket.addEventListener('close', () => (this.openListener = false));
    socket.addEventListener('error', () => (this.openListener = false));
    socket.addEventListener('message', (event) => this.deliver(event.data));
    this.socket = socket;
  }

  private deliver(text: unknown) {
    let message: unknown;
    try {
      message = JSON.parse(String(text));
    } catch {
      return;
    }
    if (!isRecord(message)) return;
    const key = message.to_read_num ? 'success' : 'fail';
    for (const subscription of [...this.messageList.values()]) subscription[key](message);
  }

  /** Registers handlers under the request record; an equal record replaces the earlier handlers. */
  webSocketRequest(data: unknown, success: MessageHandler = noop, fail: MessageHandler = noop) {
    // Replacing an entry keeps the first registration's position in the Map.
    this.messageList.set(JSON.stringify(data), { data, success, fail });
  }

  /** Closes the socket for the rest of the run; subscriptions stay registered. */
  removeEventListener() {
    this.closed = true;
    this.socket?.close(1000, '');
  }
}
