import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

/** The WebSockets open at one path of the server; the server only ever sends on them. */
export class SocketHub {
  private readonly sockets = new WebSocketServer({ noServer: true });

  constructor(readonly path: string) {}

  /** Takes the upgrade requests for the hub's path; others are refused. */
  attach(server: Server): void {
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      const path = new URL(req.url ?? '/', 'http://localhost').pathname;
      if (path !== this.path) {
        socket.destroy();
        return;
      }
      this.sockets.handleUpgrade(req, socket, head, (ws) => this.sockets.emit('connection', ws, req));
    });
  }

  /** Sends one text frame to every open socket; gives how many got it. */
  send(text: string): number {
    let sent = 0;
    for (const client of this.sockets.clients) {
      if (client.readyState !== WebSocket.OPEN) continue;
      client.send(text);
      sent++;
    }
    return sent;
  }

  /** How many sockets are open. */
  get openCount(): number {
    return [...this.sockets.clients].filter((c) => c.readyState === WebSocket.OPEN).length;
  }
}
