'use strict';
// The chat WebSocket of the fake backend: rooms of two phone numbers under /ws/ws/chat/<room>/,
// subprotocols [own phone, partner phone, token], JSON frames with a `command`.

const { WebSocketServer } = require('ws');

const CHAT_PATH = /^\/ws\/ws\/chat\/([^/]+)\/$/;

const roomOf = (a, b) => (a > b ? a + b : b + a);

/** The history holds the room's newest messages; older ones come a page at a time. */
const HISTORY_SIZE = 21;

/** The room named in the path, or null for a malformed escape. */
function decodedRoom(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function attachChatSocket(server, backend) {
  const wss = new WebSocketServer({
    noServer: true,
    // The client offers [own phone, partner phone, token]; the first is echoed back.
    handleProtocols: (protocols) => [...protocols][0] || false,
  });
  /** Every connection ever opened, for tests: { path, room, protocols, frames, socket }. */
  const connections = [];

  server.on('upgrade', (req, socket, head) => {
    const match = CHAT_PATH.exec(new URL(req.url, 'http://fake.local').pathname);
    const room = match ? decodedRoom(match[1]) : null;
    if (room === null) {
      socket.write(`HTTP/1.1 ${match ? '400 Bad Request' : '404 Not Found'}\r\n\r\n`);
      return socket.destroy();
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const protocols = String(req.headers['sec-websocket-protocol'] || '')
        .split(',')
        .map((p) => p.trim())
        .filter(Boolean);
      const [own = '', partner = '', token = ''] = protocols;
      const conn = {
        path: req.url,
        room,
        protocols,
        own,
        partner,
        token,
        frames: [],
        socket: ws,
      };
      connections.push(conn);
      ws.on('message', (data) => onFrame(conn, String(data)));
    });
  });

  const state = () => backend.state;

  function send(conn, frame) {
    if (conn.socket.readyState === 1)
      conn.socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  /** Sends a frame to every open connection of a room. */
  function broadcast(room, frame) {
    connections.filter((c) => c.room === room).forEach((c) => send(c, frame));
  }

  const roomMessages = (a, b) =>
    state()
      .messages.filter((m) => roomOf(m.sender, m.reciever) === roomOf(a, b))
      .sort((x, y) => y.id - x.id);

  function onFrame(conn, text) {
    let frame;
    try {
      frame = JSON.parse(text);
    } catch {
      conn.frames.push({ invalid: text });
      return;
    }
    conn.frames.push(frame);
    // A new token is how a client answers an expiry, so it is taken whatever the old one.
    if (frame.command === 'update_token') {
      conn.token = frame.token;
      return;
    }
    if (!state().userForToken(conn.token)) {
      return send(conn, {
        command: 'token_expired',
        content: { detail: 'Token is invalid or expired' },
      });
    }
    switch (frame.command) {
      case 'fetch_messages':
        return send(conn, {
          command: 'messages',
          messages: roomMessages(conn.own, conn.partner).slice(0, HISTORY_SIZE),
        });
      case 'change_group':
        conn.own = frame.username;
        conn.partner = frame.user2;
        if (frame.token) conn.token = frame.token;
        conn.room = frame.room_name || roomOf(frame.username, frame.user2);
        return;
      case 'update_typing_status':
        return connections
          .filter((c) => c !== conn && c.room === conn.room)
          .forEach((c) =>
            send(c, {
              command: 'set_typing_status',
              content: { username: frame.username, is_typing: !!frame.is_typing },
            }),
          );
      case 'new_message': {
        const { command, ...fields } = frame;
        const message = saveMessage({ ...fields, status: 'success' });
        return broadcast(conn.room, { command: 'new_message', message });
      }
      default:
        return;
    }
  }

  /** Stores a message with a backend id and time; used by the REST routes too. */
  function saveMessage(fields) {
    const id = state().newId();
    const message = {
      is_read: false,
      text: '',
      message_url: '',
      ...fields,
      id,
      _id: id,
      row_created: state().now(),
    };
    state().messages.push(message);
    return message;
  }

  return {
    connections,
    roomOf,
    broadcast,
    saveMessage,
    /** Sends raw text (even non-JSON) to every open connection. */
    sendRaw: (text) => connections.forEach((c) => send(c, text)),
    /** Closes every connection from the server side. */
    closeAll: () => connections.forEach((c) => c.socket.close(1000)),
    /** Drops every connection at once and stops accepting new ones (server shutdown). */
    shutdown: () => {
      wss.clients.forEach((ws) => ws.terminate());
      wss.close();
    },
    reset: () => {
      connections.forEach((c) => c.socket.close(1000));
      connections.length = 0;
    },
  };
}

module.exports = { attachChatSocket, roomOf };
