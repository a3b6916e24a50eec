// Nothing to load first on the web: its drawer and tabs use no gestures, and the screens
// that do bring the gesture library with their own chunk.
export {};
