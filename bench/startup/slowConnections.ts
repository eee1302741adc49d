import net from 'node:net';

export type Relay = { stop(): Promise<void> };

/**
 * A TCP relay in front of a local server whose every new connection carries data only `delayMs`
 * after it opened, as the handshakes of a distant host would: a client that opens its connection
 * ahead of its first request does not wait for it then.
 */
export function startSlowConnectionRelay(listenPort: number, targetPort: number, delayMs: number): Promise<Relay> {
  const sockets = new Set<net.Socket>();
  const server = net.createServer((client) => {
    const upstream = net.connect(targetPort, '127.0.0.1');
    const open = new Promise<void>((resolve) => setTimeout(resolve, delayMs));
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    }
    // Each chunk waits for the connection to be open, and the chunks keep their order.
    let queue = open;
    client.on('data', (chunk) => {
      queue = queue.then(() => void upstream.write(chunk));
    });
    upstream.on('data', (chunk) => client.write(chunk));
    client.on('end', () => void queue.then(() => upstream.end()));
    upstream.on('end', () => client.end());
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
