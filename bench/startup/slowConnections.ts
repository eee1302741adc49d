import net from 'node:net';

export type Relay = { stop(): Promise<void> };

export type RelayDelays = {
  /** How long a new connection takes to carry data, as the handshakes with a distant host would. */
  connectMs: number;
  /** The round trip: each chunk takes half of it each way. */
  roundTripMs: number;
};

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A TCP relay in front of a local server with the delays of a distant one. A client that opens
 * its connection ahead of its first request does not wait for the handshakes then.
 */
export function startSlowConnectionRelay(listenPort: number, targetPort: number, { connectMs, roundTripMs }: RelayDelays): Promise<Relay> {
  const sockets = new Set<net.Socket>();
  const server = net.createServer((client) => {
    const upstream = net.connect(targetPort, '127.0.0.1');
    const open = later(connectMs);
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    }
    // Each chunk leaves half a round trip after it came, and no earlier than the one before it.
    const relay = (from: net.Socket, to: net.Socket, start: Promise<void>) => {
      let last = start;
      from.on('data', (chunk) => {
        const due = Promise.all([last, later(roundTripMs / 2)]).then(() => void to.write(chunk));
        last = due;
      });
      from.on('end', () => void last.then(() => to.end()));
    };
    relay(client, upstream, open);
    relay(upstream, client, Promise.resolve());
    client.on('error', () => upstream.destroy());
    upstream.on('error', () => client.destroy());
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(listenPort, '127.0.0.1', () =>
      resolve({
        stop: () =>
          new Promise<void>((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      }),
    );
  });
}
