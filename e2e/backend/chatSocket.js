'use strict';
// The chat WebSocket of the fake backend: rooms of two phone numbers under /ws/ws/chat/<room>/,
// subprotocols [own phone, partner phone, token], JSON frames with a `command`.

const { WebSocketServer } = require('ws');

const CHAT_PATH = /^\/ws\/ws\/chat\/([^/]+)\/$/;

const roomOf = (a, b) => (a > b ? a + b : b + a);

/** The history holds the room's newest messages; older ones come a page at a time. */
const HISTORY_SIZE = 21;

/** Kinds a user sends over the socket; money requests and splits come from the REST calls. */
const SENT_KINDS = ['TEXT', 'GIF', 'IMAGE', 'BADGE'];
const TEXT_LENGTH = 1000;

const textOf = (value, max) => (typeof value === 'string' && value.length <= max ? value : null);

/**
 * The message a client's frame sends, as the backend stores it: from the token's user to the
 * room's partner, without money records; null for a frame it refuses.
 */
function sentMessage(frame, user, partner) {
  const text = frame.text === undefined ? '' : textOf(frame.text, TEXT_LENGTH);
  const url = frame.message_url === undefined ? '' : textOf(frame.message_url, 2000);
  if (!SENT_KINDS.includes(frame.message_type) || text === null || url === null) return null;
  const badge =
    frame.message_type === 'BADGE' && frame.badge && typeof frame.badge === 'object'
      ? { name: String(frame.badge.name ?? ''), description: String(frame.badge.description ?? '') }
      : '';
  return {
    sender: user.phone_number,
    reciever: partner,
    message_type: frame.message_type,
    text,
    message_url: url,
    money_request: '',
    split_request: '',
    badge,
    user: { _id: user.phone_number },
    ...(typeof frame.createdAt === 'string' ? { createdAt: frame.createdAt } : {}),
    ...(Number.isInteger(frame.senderId) ? { senderId: frame.senderId } : {}),
  };
}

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
    const protocols = String(req.headers['sec-websocket-protocol'] || '')
      .split(',')
      .map((p) => p.trim())
      .filter(Boolean);
    const [own = '', partner = '', token = ''] = protocols;
    // A live token opens only its own user's room with a partner; an expired one is let in and
    // told so, as the app renews it on the open connection.
    const user = state().userForToken(token);
    if (user && (user.phone_number !== own || room !== roomOf(own, partner))) {
      socket.write('HTTP/1.1 403 Forbidden\r\n\r\n');
      return socket.destroy();
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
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
    // A new token is how a client answers an expiry: taken when it is the same user's.
    if (frame.command === 'update_token') {
      if (state().userForToken(frame.token)?.phone_number === conn.own) conn.token = frame.token;
      return;
    }
    const user = state().userForToken(conn.token);
    if (!user) {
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
        // Only into another pair of the token's own user.
        if (frame.username !== user.phone_number || typeof frame.user2 !== 'string') return;
        if (frame.token && state().userForToken(frame.token) !== user) return;
        conn.partner = frame.user2;
        conn.room = roomOf(conn.own, conn.partner);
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
        const fields = sentMessage(frame, user, conn.partner);
        if (!fields) return;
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
