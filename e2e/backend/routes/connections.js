'use strict';
// Connections between teens: requests, answers, status and reports.

const name = (u) => (u ? `${u.first_name} ${u.last_name}`.trim() : '');

const connectionOf = (c, a, b) =>
  c.state.connections.find(
    (x) =>
      (x.sender_cust_id === a && x.reciever_cust_id === b) ||
      (x.sender_cust_id === b && x.reciever_cust_id === a),
  );

module.exports = [
  {
    method: 'GET',
    path: '/api/connections/manage-user-connections',
    auth: true,
    handler: (c) =>
      c.ok(
        c.state.connections
          .filter(
            (x) =>
              x.reciever_cust_id === c.user.cust_id && x.status === (c.query.status || 'REQUESTED'),
          )
          .map((x) => {
            const from = c.state.userByPhone(x.sender);
            return {
              ...x,
              sender_name: name(from),
              sender_img: from ? from.user_image_url : null,
              sender_gender: from ? from.gender : '',
            };
          }),
      ),
  },
  {
    method: 'POST',
    path: '/api/connections/manage-user-connections',
    auth: true,
    handler: (c) => {
      const record = {
        connection_req_id: c.state.newId(),
        status: 'REQUESTED',
        sender: c.user.phone_number,
        sender_cust_id: c.user.cust_id,
        reciever_cust_id: String(c.body.connect_user),
        blocked_by_cust_id: null,
      };
      c.state.connections.push(record);
      return c.ok(record);
    },
  },
  {
    method: 'PUT',
    path: '/api/connections/manage-user-connections',
    auth: true,
    handler: (c) => {
      const record = c.state.connections.find(
        (x) => String(x.connection_req_id) === String(c.body.connection_req_id),
      );
      if (!record) return c.fail(404, 'Connection request not found');
      const own = c.user.cust_id;
      if (record.sender_cust_id !== own && record.reciever_cust_id !== own) {
        return c.fail(403, 'Not your connection');
      }
      // A request is answered by the one it was sent to.
      if (record.status === 'REQUESTED' && record.reciever_cust_id !== own) {
        return c.fail(403, 'Only the receiver can answer this request');
      }
      record.status = c.body.status;
      if (c.body.status === 'BLOCKED') record.blocked_by_cust_id = c.user.cust_id;
      return c.ok(record);
    },
  },
  {
    method: 'GET',
    path: '/api/connections/get-status',
    auth: true,
    handler: (c) => c.ok(connectionOf(c, c.user.cust_id, String(c.query.cust_id)) || ''),
  },
  {
    method: 'POST',
    path: '/api/connections/report',
    auth: true,
    // A report blocks the reported user for the reporter.
    handler: (c) => {
      const other = String(c.body.block_cust_id || '');
      if (!c.state.userByCustId(other)) return c.fail(404, 'User not found');
      if (!c.body.reason) return c.fail(400, 'Choose a reason for the report');
      const held = connectionOf(c, c.user.cust_id, other);
      const record = held || {
        connection_req_id: c.state.newId(),
        sender: c.user.phone_number,
        sender_cust_id: c.user.cust_id,
        reciever_cust_id: other,
      };
      if (!held) c.state.connections.push(record);
      record.status = 'BLOCKED';
      record.blocked_by_cust_id = c.user.cust_id;
      return c.ok('reported');
    },
  },
];
