// Analytics, push layer, tap router, push tags and session recording.
export {};
