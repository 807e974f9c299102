// Browsers: gesture-handler needs no set-up before the app; it loads with the screens using it.
export {};
