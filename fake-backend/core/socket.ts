import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

const PERSON_PATH = /^\/ws\/person\/(\d+)\/?$/;

/** The unread-count socket: the server only pushes, per user id. */
export function createSocketHub() {
  const wss = new WebSocketServer({ noServer: true });
  const byUid = new Map<string, Set<WebSocket>>();

  /** Takes an upgrade request; false when its path is not a person socket. */
  function upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const uid = PERSON_PATH.exec(new URL(req.url ?? '/', 'http://x').pathname)?.[1];
    if (!uid) return false;
    wss.handleUpgrade(req, socket, head, (ws) => {
      const set = byUid.get(uid) ?? new Set();
      byUid.set(uid, set.add(ws));
      ws.on('close', () => set.delete(ws));
    });
    return true;
  }

  /** Sends one text to every open socket of the user; gives how many got it. */
  function push(uid: string | number, text: string): number {
    let delivered = 0;
    for (const ws of byUid.get(String(uid)) ?? []) {
      if (ws.readyState !== ws.OPEN) continue;
      ws.send(text);
      delivered++;
    }
    return delivered;
  }

  /** Cuts every connection without a closing handshake, as a lost network does. */
  function dropAll() {
    for (const ws of wss.clients) ws.terminate();
  }

  function close() {
    dropAll();
    wss.close();
  }

  return { upgrade, push, dropAll, close };
}
