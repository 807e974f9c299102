// Imported by the entry right after gesture support, before any other module of the app.
globalThis.isChatScreen = false;
globalThis.firebase = [];
