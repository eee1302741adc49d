// Imported before the chat client: its HTTP library picks XHR only when XHR exists as it loads,
// and its websocket is the global one. Both go over real sockets here, for this test file.
import WebSocket from 'ws';

import { NodeXhr } from './nodeXhr';

const globals = globalThis as { XMLHttpRequest?: unknown; WebSocket?: unknown };
globals.XMLHttpRequest = NodeXhr;
globals.WebSocket = WebSocket;
