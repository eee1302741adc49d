// Imported before the chat client: its HTTP library picks XHR only when XHR exists as it loads,
// and its websocket is the global one. Both go over real sockets here, for this test file.
import WebSocket from 'ws';

import { NodeXhr } from './nodeXhr';

const globals = globalThis as { XMLHttpRequest?: unknown; WebSocket?: unknown };
globals.XMLHttpRequest = NodeXhr;
globals.WebSocket = WebSocket;

// The kit's polyfills read structuredClone, whose lazy stand-in from Expo has nothing behind it
// under Jest; Node's own copy through v8 serves.
{
  const v8 = require('node:v8') as typeof import('node:v8');
  Object.defineProperty(globalThis, 'structuredClone', {
    value: (value: unknown) => v8.deserialize(v8.serialize(value)),
    configurable: true,
    writable: true,
  });
}
