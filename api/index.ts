// The backend access layer: settings, endpoint table, request functions and the chat socket.
export {};
