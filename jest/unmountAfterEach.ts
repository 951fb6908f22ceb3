import { cleanupAsync } from '@testing-library/react-native/pure';

// Testing-library's own cleanup waits one turn of the event loop before it unmounts, and the
// animation frames and timers a screen started fire in that gap, outside act. Registered
// before it, this unmounts every rendered tree at once, inside act.
afterEach(() => cleanupAsync());
