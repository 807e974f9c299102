// Imported by the entry first, before any other module of the app: gesture support on phones,
// then the process globals.
import '../platform/gestureRoot/install';

globalThis.isChatScreen = false;
globalThis.firebase = [];
